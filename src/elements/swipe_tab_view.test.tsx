/*
 * Checks the swipe arithmetic first, then renders the tabs with `near` set, which builds only the
 * pages around the selected one. The rendered tests change the index from outside, as a parent
 * would, and compare which scenes exist, which are visible and which were mounted. Fake timers let
 * a slide run to its end on demand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { canSwipe, SwipeTabView, swipeTarget } from './swipe_tab_view';

describe('sideways drags on two tabs', () => {
  // A drag this swipe cannot use is left to the page container (the drawer).
  it.each([
    [0, -20, true],
    [0, 20, false],
    [1, 20, true],
    [1, -20, false],
    [0, 0, false],
  ])('on tab %d a drag of %d is taken: %s', (index, dx, taken) => {
    expect(canSwipe(index, 2, dx)).toBe(taken);
  });

  const width = 360;
  it.each([
    ['a slow drag past a quarter of the width', 0, { dx: -100, dy: 5, vx: -0.05 }, 1],
    ['a slow short drag', 0, { dx: -60, dy: 5, vx: -0.05 }, 0],
    ['a quick short flick', 0, { dx: -30, dy: 2, vx: -0.5 }, 1],
    ['a flick back against the drag', 0, { dx: -60, dy: 2, vx: 0.5 }, 0],
    ['a mostly vertical drag', 0, { dx: -100, dy: 150, vx: -1 }, 0],
    ['a drag back to the first tab', 1, { dx: 200, dy: 0, vx: 1 }, 0],
    ['a drag past the last tab', 1, { dx: -200, dy: 0, vx: -1 }, 1],
  ])('%s from tab %d', (_name, index, gesture, target) => {
    expect(swipeTarget(index, 2, gesture, width)).toBe(target);
  });
});

describe('tabs built near the selected one', () => {
  const routes = Array.from({ length: 2000 }, (_, i) => ({ key: `day-${i}` }));
  // Each scene keeps a mark of its own, so a rebuilt scene shows.
  const mounts: string[] = [];
  function Scene({ name }: { name: string }) {
    // A state initializer runs once per mount, so a mere re-render adds nothing to `mounts`.
    useState(() => mounts.push(name));
    return <Text testID={`scene-${name}`}>{name}</Text>;
  }
  const pager = (index: number) => (
    <SwipeTabView
      navigationState={{ index, routes }}
      onIndexChange={() => undefined}
      near={1}
      renderScene={({ route }) => <Scene name={route.key} />}
    />
  );
  // Neighbours are marked aria-hidden, so they are found only with this option; `shown` leaves
  // them out.
  const built = () =>
    screen.queryAllByTestId(/^scene-/, { includeHiddenElements: true }).map((e) => e.props.children);
  const shown = () => screen.getAllByTestId(/^scene-/).map((e) => e.props.children);

  beforeEach(() => {
    mounts.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('builds the selected tab and its neighbours only, and keeps a neighbour it slides to', () => {
    const view = render(pager(0));
    expect(built()).toEqual(['day-0', 'day-1']);
    expect(shown()).toEqual(['day-0']);

    view.rerender(pager(1));
    // Visibility follows the new index at once, before the slide has ended.
    expect(shown()).toEqual(['day-1']);
    // Well past the 250 ms slide, whose end moves the placed page to 1 and so brings in day-2.
    act(() => jest.advanceTimersByTime(1000));
    expect(built()).toEqual(['day-0', 'day-1', 'day-2']);
    // Pages are keyed by route, so day-0 and day-1 are kept and each scene mounts once.
    expect(mounts).toEqual(['day-0', 'day-1', 'day-2']);
  });

  it('shows a far tab at once, with its neighbours', () => {
    const view = render(pager(0));
    view.rerender(pager(1500));
    // 1500 is farther than `near` from 0, so the page is placed during the render and no timer has
    // to run.
    expect(built()).toEqual(['day-1499', 'day-1500', 'day-1501']);
    expect(shown()).toEqual(['day-1500']);
  });

  it('keeps to the tabs there are when they become fewer', () => {
    const view = render(pager(1999));
    expect(built()).toEqual(['day-1998', 'day-1999']);
    view.rerender(
      <SwipeTabView
        navigationState={{ index: 1, routes: routes.slice(0, 2) }}
        onIndexChange={() => undefined}
        near={1}
        renderScene={({ route }) => <Scene name={route.key} />}
      />,
    );
    // The placed page, 1999, is capped to the last remaining index, 1, which is also the selected
    // one.
    expect(built()).toEqual(['day-0', 'day-1']);
    expect(shown()).toEqual(['day-1']);
  });
});

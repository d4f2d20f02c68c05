/*
 * Drives the start page under fake timers and reads the navigation state to see when it moves on
 * and where to. The first tests vary the user and the shared news record, which the page reads
 * when its wait ends. The last group adds a start-up load to the wait and checks the route one
 * millisecond before the move and at the move itself.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { currentRouteName, renderPage, signedInUser, rootState } from '../../test/render_page';
import { NewsEvents } from '../model/news_events';
import { newsEventsObj } from '../utils/constants';
import { SplashScreen, splashWaitsFor } from './splash_screen';

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The record is shared module state: a title left by one test would keep the page from moving
    // on in the next.
    newsEventsObj.value = new NewsEvents();
  });
  afterEach(() => jest.useRealTimers());

  it('shows its picture and spinner, then after 2 seconds opens the sign-in page for a guest', () => {
    renderPage(<SplashScreen />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_900));
    expect(currentRouteName()).toBe('/Pages');
    act(() => jest.advanceTimersByTime(200));
    expect(currentRouteName()).toBe('/Login');
  });

  it('opens the container on tab 0 for a signed-in user, keeping the splash page below', () => {
    renderPage(<SplashScreen />, { user: signedInUser() });
    act(() => jest.advanceTimersByTime(2_000));
    const state = rootState();
    // The route that holds the splash is already named '/Pages' in these tests, so the name alone
    // would not prove a move; the tab and the count of 2 do.
    expect(state.routes.at(-1)).toMatchObject({ name: '/Pages', params: { tab: 0 } });
    expect(state.routes).toHaveLength(2);
  });

  it('opens nothing once a notification has filled the shared news record', () => {
    newsEventsObj.value.title = '';
    renderPage(<SplashScreen />);
    act(() => jest.advanceTimersByTime(3_000));
    expect(rootState().routes).toHaveLength(1);
  });

  // A start-up load (fonts, the pages' code) settling at a time, or failing: the page moves on at
  // 2 seconds or when the load settles, whichever is later.
  it.each([
    ['settles before the 2 seconds', 500, 'resolve', 2_000],
    ['settles after them', 3_500, 'resolve', 3_500],
    ['fails after them', 2_600, 'reject', 2_600],
  ])('waits for a start-up load that %s', async (_case, settleMs, how, movesAtMs) => {
    // Registered before the render, so the count is already 1 when the page's timer fires. The
    // returned promise rejects along with the load, and the catch keeps the failing case from
    // ending as an unhandled rejection.
    const load = splashWaitsFor(
      new Promise<void>((resolve, reject) =>
        setTimeout(() => (how === 'resolve' ? resolve() : reject(new Error('load failed'))), settleMs),
      ),
    ).catch(() => undefined);
    renderPage(<SplashScreen />);
    // The async form lets promise callbacks run between timers, which the count needs to fall back
    // to 0. For a load of 3,500 ms the page must still wait at 3,499.
    await act(() => jest.advanceTimersByTimeAsync(movesAtMs - 1));
    expect(currentRouteName()).toBe('/Pages');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRouteName()).toBe('/Login');
    await load;
  });
});

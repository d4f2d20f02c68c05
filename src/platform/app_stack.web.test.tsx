/*
 * Runs the web stack inside a real navigation container and checks which screens stay mounted as
 * routes are pushed, replaced and popped. Small screens add their label to a shared set while
 * mounted, and one kind of them also blocks back. The dropped-route context supplies a marker view
 * for blocked routes, so a test can tell a removed screen from a hidden one. Actions go through
 * the shared navigator key, which the container must hold first.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Platform, Text, View } from 'react-native';

import {
  DroppedRouteContext,
  navigatorKey,
  PlainPageScreen,
  push,
  pop,
  useBlockBack,
  type DroppedRoute,
} from '../navigation';
import { createAppStack } from './app_stack.web';

type Params = { blocked: { n: number }; open: { n: number }; page: { id: number } };
const Stack = createAppStack<Params>();

// The pages' own hooks take the web's view of what is in sight: only the focused route.
beforeAll(() => jest.replaceProperty(Platform, 'OS', 'web'));
/**
 * Routes out of focus are hidden, and default queries may skip them.
 */
const hidden = { includeHiddenElements: true };

// Mounted screens by their text, so a test sees which ones were taken down.
const mounted = new Set<string>();
/**
 * The effect's cleanup removes the label, so the set follows real mounting and not mere
 * visibility.
 */
function Tracked({ label }: { label: string }) {
  useEffect(() => {
    mounted.add(label);
    return () => void mounted.delete(label);
  }, [label]);
  return <Text>{label}</Text>;
}

function Blocked({ route }: { route: { params: { n: number } } }) {
  useBlockBack();
  return <Tracked label={`blocked ${route.params.n}`} />;
}

function Open({ route }: { route: { params: { n: number } } }) {
  return <Tracked label={`open ${route.params.n}`} />;
}

// A blocked route keeps a view with its number; the others keep their screen.
const droppedRoute: DroppedRoute = (route) =>
  route.name === 'blocked' ? <View testID={`kept-${(route.params as { n: number }).n}`} /> : undefined;

/**
 * The set is emptied first, so labels from an earlier render cannot count.
 */
function renderStack() {
  mounted.clear();
  return render(
    <NavigationContainer ref={navigatorKey as never}>
      <DroppedRouteContext.Provider value={droppedRoute}>
        <Stack.Navigator initialRouteName="blocked" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="blocked" component={Blocked} initialParams={{ n: 1 }} />
          <Stack.Screen name="open" component={Open} />
          <Stack.Screen name="page" component={PlainPageScreen} />
        </Stack.Navigator>
      </DroppedRouteContext.Provider>
    </NavigationContainer>,
  );
}

const dispatch = (action: Parameters<typeof navigatorKey.dispatch>[0]) =>
  act(() => navigatorKey.dispatch(action));
const routeCount = () => navigatorKey.getRootState()?.routes.length;

describe('the web stack', () => {
  // With three blocked routes the topmost blocked index is 2, so routes 0 and 1 are replaced by
  // their markers and route 2 keeps its screen. The navigation state still holds all three; only
  // what is drawn changes.
  it('keeps only the given view of a route beneath a page that blocks back', async () => {
    renderStack();
    await screen.findByText('blocked 1');
    dispatch(StackActions.push('blocked', { n: 2 }));
    dispatch(StackActions.push('blocked', { n: 3 }));
    await screen.findByText('blocked 3');
    await waitFor(() => expect([...mounted]).toEqual(['blocked 3']));
    expect(routeCount()).toBe(3);
    expect(screen.getByTestId('kept-1', hidden)).toBeTruthy();
    expect(screen.getByTestId('kept-2', hidden)).toBeTruthy();
    expect(screen.queryByTestId('kept-3', hidden)).toBeNull();
  });

  // In the first case the topmost blocked index is 0 and nothing lies beneath it. In the second it
  // is 2: route 0 is dropped, but the callback returns undefined for route 1, which keeps its
  // screen.
  it.each<[string, Parameters<typeof navigatorKey.dispatch>[0][], string[]]>([
    // Nothing that blocks back stands above the open page: it may come back, so it stays.
    ['an open page on top of a blocked one', [StackActions.push('open', { n: 2 })], ['blocked 1', 'open 2']],
    [
      'an open page between two blocked ones',
      [StackActions.push('open', { n: 2 }), StackActions.push('blocked', { n: 3 })],
      // The open page has no dropped view of its own, so its screen stays.
      ['open 2', 'blocked 3'],
    ],
  ])('%s', async (_name, actions, expected) => {
    renderStack();
    await screen.findByText('blocked 1');
    for (const a of actions) dispatch(a);
    // Both sides are sorted because the order of mounting is not part of the check.
    await waitFor(() => expect([...mounted].sort()).toEqual([...expected].sort()));
  });

  it('draws a dropped route again once the page that covered it is replaced by one that does not block', async () => {
    renderStack();
    await screen.findByText('blocked 1');
    dispatch(StackActions.push('blocked', { n: 2 }));
    await waitFor(() => expect(screen.queryByTestId('kept-1', hidden)).toBeTruthy());
    // The replacement leaves the topmost blocked index at 0, so the first route gets its scene
    // back under its own key and mounts afresh.
    dispatch(StackActions.replace('open', { n: 3 }));
    await waitFor(() => expect([...mounted].sort()).toEqual(['blocked 1', 'open 3']));
    expect(screen.queryByTestId('kept-1', hidden)).toBeNull();
  });

  it('leaves a plain page beneath a blocked one unsettled until it is closed', async () => {
    renderStack();
    await screen.findByText('blocked 1');
    dispatch(StackActions.push('open', { n: 2 }));
    // A text as the starting value tells a promise that has not settled from one that settled with
    // undefined.
    let result: unknown = 'pending';
    // The promise is not awaited here, because it settles only when the page closes.
    act(() => void push<string>(<Tracked label="plain page" />).then((r) => (result = r)));
    await screen.findByText('plain page');
    dispatch(StackActions.push('blocked', { n: 4 }));
    // The dropped-route callback returns undefined for a route named "page", so the stack keeps
    // that scene; the content is taken down within the screen itself.
    await waitFor(() => expect(mounted.has('plain page')).toBe(false));
    // An empty async act runs waiting promise callbacks, so a page that settled too early would
    // show in the next check.
    await act(async () => undefined);
    expect(result).toBe('pending');
    // The blocked page gives way: the plain page shows again and closes with its result.
    dispatch(StackActions.replace('open', { n: 5 }));
    // The top page is now an open one, so this pop is allowed and uncovers the plain page.
    dispatch(StackActions.pop());
    await screen.findByText('plain page');
    act(() => pop('done'));
    await waitFor(() => expect(result).toBe('done'));
  });

  it('refuses a back action on a blocked page and hides every route but the focused one', async () => {
    renderStack();
    await screen.findByText('blocked 1');
    dispatch(StackActions.push('open', { n: 2 }));
    dispatch(StackActions.push('blocked', { n: 3 }));
    await screen.findByText('blocked 3');
    // The focused page blocks back, so the pop changes nothing and the count stays at 3.
    dispatch(StackActions.pop());
    expect(routeCount()).toBe(3);
    // The screen is still mounted but not displayed, so the query has to include hidden elements
    // to find it.
    expect(screen.getByText('open 2', hidden)).not.toBeVisible();
    expect(screen.getByText('blocked 3')).toBeVisible();
  });
});

/*
 * Exercises the tab container from outside: which page it shows for a tab and role, how the menu
 * toggle and finger drags move its front layer, and what it keeps drawn while other pages cover
 * it. Drags go through a hand-made touch history passed straight to the responder handlers, with
 * times chosen by the test, so release speeds are exact. The last two groups check the speed and
 * end-position calculations alone, which explain the outcomes in the drag tables. Tests register
 * their page under tab 50 of the shared `tabPages` table and remove it afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { renderPage, rootState, signedInUser } from '../test/render_page';
import { withSampleService } from '../test/service';
import { navigatorKey, pop, push } from './navigation';
import { LoginWidget } from './pages/login';
import { PagesTestWidget, releaseTarget, releaseVelocity, tabPages, type TabPageProps } from './pages';

function MenuPage({ onMenuPressHandler }: TabPageProps) {
  return (
    <Pressable testID="test-menu" onPress={onMenuPressHandler}>
      <Text>tab page</Text>
    </Pressable>
  );
}

/** A tab page that counts presses, so a page that was dropped and drawn again shows 0. */
function CountingPage({ onMenuPressHandler }: TabPageProps) {
  const [n, setN] = React.useState(0);
  return (
    <>
      <Pressable testID="test-menu" onPress={onMenuPressHandler}>
        <Text>tab page</Text>
      </Pressable>
      <Pressable testID="test-count" onPress={() => setN(n + 1)}>
        <Text>{`pressed ${n}`}</Text>
      </Pressable>
    </>
  );
}

withSampleService();

/**
 * Looks the layer up at each call, so an expectation after a timer advance sees the current
 * transform.
 */
const front = () => StyleSheet.flatten(screen.getByTestId('pages-front').props.style);

describe('PagesTestWidget', () => {
  // Tab 50 stands in for a tab page; tab 0 has no page of its own before the portals.
  const savedTab0 = tabPages[0];
  // `tabPages` is shared by all tests in the module, and one test below replaces tab 0, so its
  // earlier entry is put back, or the key removed if there was none.
  afterEach(() => {
    delete tabPages[50];
    if (savedTab0) tabPages[0] = savedTab0;
    else delete tabPages[0];
  });

  it.each([[0], [10], [1], [11], [99]])('shows the sign-in page to a guest for tab %d', (tab) => {
    renderPage(<PagesTestWidget currentTab={tab} />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it('keeps the sign-in page for a role the tab has no page for', () => {
    // A tab's entry gets the role as its second argument and may return null. Role '7' does not
    // match '5', so the container falls back to sign-in although a user is signed in.
    tabPages[0] = (props, role) => (role === '5' ? <MenuPage {...props} /> : null);
    renderPage(<PagesTestWidget currentTab={0} />, { user: signedInUser({ loginType: '7' }) });
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('gives a tab page the toggle, which slides the page 255 aside at 70% and back', () => {
    jest.useFakeTimers();
    try {
      tabPages[50] = (props) => <MenuPage {...props} />;
      renderPage(<PagesTestWidget currentTab={50} />);
      fireEvent.press(screen.getByTestId('test-menu'));
      // The toggle animates, so the end position can be read only after the fake clock has run
      // through the slide.
      act(() => jest.advanceTimersByTime(250));
      expect(front().transform).toEqual([{ translateX: 255 }, { scale: 0.7 }]);
      fireEvent.press(screen.getByTestId('test-menu'));
      act(() => jest.advanceTimersByTime(250));
      expect(front().transform).toEqual([{ translateX: 0 }, { scale: 1 }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([[3], [4], [5], [6], [7], [8], [9]])(
    'shows the page of tab %d with the menu button',
    async (tab) => {
      renderPage(<PagesTestWidget currentTab={tab} />);
      expect(await screen.findByTestId('menu-button')).toBeTruthy();
      expect(screen.queryByTestId('login-page')).toBeNull();
    },
  );

  it('does nothing on back', () => {
    renderPage(<PagesTestWidget currentTab={99} />);
    act(() => navigatorKey.goBack());
    expect(screen.getByTestId('pages-99')).toBeTruthy();
  });
});

/**
 * One finger on the container, fed to its responder handlers with the touch history the responder
 * system keeps; `t` is the touch time in ms. The handlers are called as the responder system calls
 * them (fireEvent would first ask them whether they want the touch, without an event).
 */
function finger(target: ReturnType<typeof screen.getByTestId>, x: number, t: number) {
  // One record is changed in place for the whole gesture. `history.touchBank` holds this same
  // object, so each update here is visible to the handlers without rebuilding the history.
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: 500,
    startTimeStamp: t,
    currentPageX: x,
    currentPageY: 500,
    currentTimeStamp: t,
    previousPageX: x,
    previousPageY: 500,
    previousTimeStamp: t,
  };
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [touch],
  };
  // Built anew for each call from the current `touch` and `t`. That is why the methods below
  // update both before they send an event, and why `touches` is empty once the finger is up.
  const event = () => ({
    touchHistory: history,
    nativeEvent: {
      touches: touch.touchActive ? [{ pageX: touch.currentPageX, pageY: 500 }] : [],
      timestamp: t,
    },
  });
  // The grant comes first because it starts the gesture; later moves are measured from this point.
  act(() => target.props.onResponderGrant(event()));
  return {
    moveTo(nextX: number, at: number) {
      t = at;
      // The object literal is evaluated before anything is assigned, so the previous values take
      // the old current ones. After moves to 52.8 and then 65.6, previous is 52.8 and current
      // 65.6.
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: nextX,
        currentTimeStamp: at,
      });
      history.mostRecentTimeStamp = at;
      act(() => target.props.onResponderMove(event()));
    },
    up(at: number) {
      t = at;
      // The position is left alone: a release brings a new time but no movement, which is how a
      // rest before letting go becomes visible.
      touch.touchActive = false;
      touch.currentTimeStamp = at;
      history.numberActiveTouches = 0;
      history.mostRecentTimeStamp = at;
      act(() => target.props.onResponderRelease(event()));
    },
    /** Another responder (a native scroll view) takes the touch away. */
    takenAway(at: number) {
      // The finger still counts as down here, unlike in `up`; only the time moves on before the
      // terminate handler runs.
      t = at;
      history.mostRecentTimeStamp = at;
      act(() => target.props.onResponderTerminate(event()));
    },
    /** Whether the container claims the touch's latest move before the views beneath it. */
    claimsFirst(nextX: number, at: number): boolean {
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: nextX,
        currentTimeStamp: at,
      });
      history.mostRecentTimeStamp = at;
      // Only asks the capture handler and returns its answer; no move is delivered, so the
      // container is not dragged by the question.
      return target.props.onMoveShouldSetResponderCapture(event());
    },
  };
}

/** Tab 50 shows a page with a menu button, on fake timers. */
function withMenuPageTab() {
  // The hooks belong to the `describe` that calls this function, so each group using it gets its
  // own setup and cleanup.
  beforeEach(() => {
    jest.useFakeTimers();
    tabPages[50] = (props) => <MenuPage {...props} />;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete tabPages[50];
  });
}

describe('dragging the container', () => {
  withMenuPageTab();

  // Moves every 16 ms at `speed` px/s until `distance`, rests `restMs`, then lets go.
  it.each`
    from        | distance | speed   | restMs | ends
    ${'closed'} | ${64}    | ${800}  | ${0}   | ${'open'}
    ${'closed'} | ${64}    | ${800}  | ${500} | ${'closed'}
    ${'closed'} | ${64}    | ${800}  | ${150} | ${'closed'}
    ${'closed'} | ${64}    | ${400}  | ${0}   | ${'open'}
    ${'closed'} | ${64}    | ${340}  | ${0}   | ${'closed'}
    ${'closed'} | ${130}   | ${300}  | ${0}   | ${'open'}
    ${'closed'} | ${124}   | ${300}  | ${0}   | ${'closed'}
    ${'closed'} | ${130}   | ${2000} | ${500} | ${'open'}
    ${'closed'} | ${200}   | ${1300} | ${120} | ${'open'}
    ${'open'}   | ${-64}   | ${800}  | ${0}   | ${'closed'}
    ${'open'}   | ${-64}   | ${800}  | ${500} | ${'open'}
    ${'open'}   | ${-130}  | ${300}  | ${0}   | ${'closed'}
  `(
    'from $from, $distance px at $speed px/s and $restMs ms at rest before the release: $ends',
    ({ from, distance, speed, restMs, ends }) => {
      renderPage(<PagesTestWidget currentTab={50} />);
      if (from === 'open') {
        fireEvent.press(screen.getByTestId('test-menu'));
        act(() => jest.advanceTimersByTime(250));
      }
      // An opening drag starts near the left edge and a closing one further right, so the longest
      // leftward drag, 130 px from 300, still ends at a positive position, 170.
      const start = from === 'open' ? 300 : 40;
      let t = 10_000;
      const f = finger(screen.getByTestId('pages-50'), start, t);
      // Each step adds speed × 16 / 1000 px, capped so that the last one lands exactly on the
      // distance. At 800 px/s a step is 12.8 px, so 64 px takes five moves and 80 ms.
      for (let k = 1, moved = 0; moved < Math.abs(distance); k++) {
        moved = Math.min(Math.abs(distance), (speed * 16 * k) / 1000);
        t += 16;
        f.moveTo(start + Math.sign(distance) * moved, t);
      }
      // No move is sent during the rest. After 64 px at 800 px/s, a rest of 150 ms leaves no
      // movement in the last 100 ms, so position decides: 64 of 255 is about 0.25, and the page
      // goes back. With no rest the speed alone opens it.
      f.up(t + restMs);
      act(() => jest.advanceTimersByTime(300));
      const at = ends === 'open' ? [{ translateX: 255 }, { scale: 0.7 }] : [{ translateX: 0 }, { scale: 1 }];
      // Slow drags turn on half of 255, which is 127.5: at 300 px/s, 130 px opens the drawer and
      // 124 px does not.
      expect(front().transform).toEqual(at);
    },
  );
});

describe('a drag the container has taken', () => {
  withMenuPageTab();

  it.each`
    distance | speed  | ends
    ${130}   | ${300} | ${'open'}
    ${64}    | ${340} | ${'closed'}
    ${64}    | ${800} | ${'open'}
  `(
    'taken away after $distance px at $speed px/s settles as a release would: $ends',
    ({ distance, speed, ends }) => {
      renderPage(<PagesTestWidget currentTab={50} />);
      let t = 10_000;
      const f = finger(screen.getByTestId('pages-50'), 40, t);
      for (let k = 1, moved = 0; moved < distance; k++) {
        moved = Math.min(distance, (speed * 16 * k) / 1000);
        t += 16;
        f.moveTo(40 + moved, t);
      }
      // Taken away at the time of the last move, so the speed still counts: 64 px settles closed
      // at 340 px/s but open at 800.
      f.takenAway(t);
      act(() => jest.advanceTimersByTime(300));
      const at = ends === 'open' ? [{ translateX: 255 }, { scale: 0.7 }] : [{ translateX: 0 }, { scale: 1 }];
      expect(front().transform).toEqual(at);
    },
  );

  it.each([
    ['open', -40, true],
    ['open', 40, true],
    ['closed', -40, false],
    ['closed', 40, false],
  ])(
    'with the drawer %s, a sideways drag of %d px is claimed before any pager beneath: %s',
    (state, dx, claimed) => {
      renderPage(<PagesTestWidget currentTab={50} />);
      if (state === 'open') {
        fireEvent.press(screen.getByTestId('test-menu'));
        act(() => jest.advanceTimersByTime(250));
      }
      const f = finger(screen.getByTestId('pages-50'), 200, 10_000);
      // The direction makes no difference, only the drawer's state: an open drawer takes the drag
      // ahead of the views beneath, a closed one leaves it to them.
      expect(f.claimsFirst(200 + dx, 10_050)).toBe(claimed);
    },
  );
});

describe('a container beneath other pages (web)', () => {
  // A covered page counts as hidden, and queries skip hidden elements unless told otherwise.
  const all = { includeHiddenElements: true };
  const container = () => screen.getByTestId('pages-50', all);
  const inContainer = (id: string) => within(container()).queryByTestId(id, all);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    tabPages[50] = (props) => <CountingPage {...props} />;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete tabPages[50];
  });

  // One press takes the count to 1, so a page that was dropped and mounted again would betray
  // itself by showing 0.
  function start() {
    renderPage(<PagesTestWidget currentTab={50} />);
    fireEvent.press(screen.getByTestId('test-count'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(inContainer('drawer')).toBeTruthy();
  }

  it.each([
    ['another container', () => void push(<PagesTestWidget currentTab={9} />), 1],
    ['the sign-in page', () => void push(<LoginWidget />), 0],
  ])(
    'beneath %s, whose back is blocked, keeps its route and drops its page and drawer',
    async (_what, open, drawersOnTop) => {
      start();
      act(open);
      // The async form also lets pending promises run between timers, which the discarded promise
      // of `push` may need.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(rootState().routes).toHaveLength(2);
      expect(container()).toBeTruthy();
      // The container's own view is still there, as checked above, while its contents are gone.
      // The route therefore stays in the stack without the cost of a drawn page.
      expect(inContainer('pages-front')).toBeNull();
      expect(inContainer('drawer')).toBeNull();
      // Counts over the whole screen, hidden parts included: a second container brings its own
      // drawer, the sign-in page none.
      expect(screen.queryAllByTestId('drawer', all)).toHaveLength(drawersOnTop);
    },
  );

  it('beneath a page that may close keeps its page; only the drawer waits until it is on top again', async () => {
    start();
    act(() => void push(<Text>a plain page</Text>));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('a plain page')).toBeTruthy();
    expect(inContainer('drawer')).toBeNull();
    // Still 1 while covered, so the page was kept mounted and not drawn anew.
    expect(within(container()).getByText('pressed 1', all)).toBeTruthy();
    act(() => pop());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(rootState().routes).toHaveLength(1);
    // Searched without hidden elements this time, so the page must be visible again as well as
    // unchanged.
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it('draws the drawer again with the About Us group as it was left', async () => {
    start();
    fireEvent.press(screen.getByText('About Us'));
    act(() => jest.advanceTimersByTime(250));
    act(() => void push(<Text>a plain page</Text>));
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => pop());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The drawer was unmounted while covered, so the open group cannot come from state held inside
    // the drawer's own mounted component.
    expect(screen.getByText('Mission & Vision')).toBeTruthy();
    expect(screen.getByText('\ue316')).toBeTruthy();
  });
});

describe('a container beneath a container on a device', () => {
  afterEach(() => delete tabPages[50]);

  it('stays drawn until the push over it has finished sliding in (no transition has ended here)', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    tabPages[50] = (props) => <CountingPage {...props} />;
    renderPage(<PagesTestWidget currentTab={50} />);
    act(() => void push(<PagesTestWidget currentTab={9} />));
    await screen.findByTestId('pages-9');
    expect(screen.getByText('pressed 0', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('releaseVelocity', () => {
  // Speed is the distance covered in the last 100 ms before the release, over that time. In the
  // halfway case the window runs from 50 to 150 ms and holds 80 − 40 = 40 px, giving 400 px/s. A
  // shorter gesture is divided by its own length: −90 px in 60 ms is −1500. Without a move the
  // result is 0, not a division by zero.
  it.each([
    [
      'a steady move',
      [
        [0, 0],
        [50, 40],
        [100, 80],
        [150, 120],
      ],
      150,
      800,
    ],
    [
      'a move, then 100 ms at rest',
      [
        [0, 0],
        [50, 40],
        [100, 80],
      ],
      200,
      0,
    ],
    [
      'a stop halfway through the last 100 ms',
      [
        [0, 0],
        [50, 40],
        [100, 80],
      ],
      150,
      400,
    ],
    ['a release with no move', [[0, 0]], 0, 0],
    [
      'a leftward flick',
      [
        [0, 0],
        [30, -45],
        [60, -90],
      ],
      60,
      -1500,
    ],
  ])('%s', (_what, points, releaseT, expected) => {
    const samples = points.map(([t, dx]) => ({ t, dx }));
    expect(releaseVelocity(samples, releaseT)).toBeCloseTo(expected, 6);
  });
});

describe('releaseTarget', () => {
  // From 365 px/s in either direction the sign of the speed decides, whatever the position: 0.9 at
  // −365 still ends at 0. Below that the nearer end wins, with exactly 0.5 going to 1. Both limits
  // are inclusive.
  it.each([
    [0.5, 0, 1],
    [0.49, 0, 0],
    [0.5, 364, 1],
    [0.2, 365, 1],
    [0.9, -365, 0],
    [0.1, 2000, 1],
  ])('a release at %f with %d px/s ends at %d', (value, speed, target) => {
    expect(releaseTarget(value, speed)).toBe(target);
  });
});

/*
 * Tests the navigator facade through rendered pages: results of pushed pages and dialogs, kept
 * results, blocked pages, the Android back key and iOS swipe-back. A typical test renders a home
 * page, opens something inside `act`, waits for it with `until`, closes it, then checks the
 * settled result, the current route or the stack depth. The dialog stack is module state shared by
 * the tests, so two of the groups empty it after each test.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, Pressable, Text } from 'react-native';

import { replies, until, withFakeTime } from '../test/fake_time';
import { currentRouteName, renderPage, rootState } from '../test/render_page';
import { NewsEvents } from './model/news_events';
import {
  dialogs,
  navigatorKey,
  pop,
  push,
  pushNamed,
  showDialog,
  useBackHandler,
  useBlockBack,
  useCoveredByBlockedPage,
  useKeepResult,
} from './navigation';
import { NewsEventsWidget } from './pages/news_events';
import { NewsEventsDetail } from './pages/news_events_details';
import { withSampleService } from '../test/service';

// The Android back key: the platform's own BackHandler, fed by the device event a key press sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
/**
 * React Native asks its back listeners from the newest to the oldest and stops at the first that
 * returns true, so an open dialog's listener can take the press before the navigator does.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The home page counts too, so a depth of 1 means nothing has been pushed.
 */
const stackDepth = () => rootState().routes.length;

withSampleService();
withFakeTime();

/**
 * Leaves out the options, so `swipeBack` falls back to false. It draws the same text as `Blocked`,
 * which lets the swipe-back table wait for either page with one query.
 */
function MayRefuse() {
  useBackHandler(() => false);
  return <Text>blocked page</Text>;
}

/**
 * Unlike `MayRefuse`, this also enters its route in the set of blocked pages, which is what makes
 * the pages beneath count as covered.
 */
function Blocked() {
  useBlockBack();
  return <Text>blocked page</Text>;
}

describe('navigator facade', () => {
  it('settles a plain page push with the result it is popped with', async () => {
    renderPage(<Text>home</Text>);
    // The marker tells a promise that has not settled from one that settled with undefined.
    let result: unknown = 'pending';
    act(() => {
      void push<string>(<Text>pushed page</Text>).then((r) => (result = r));
    });
    await until(() => screen.getByText('pushed page'));
    // `pop` only stores 'done' on the page's entry; the promise settles when the page's screen
    // unmounts, hence the wait that follows.
    act(() => pop('done'));
    await until(() => expect(result).toBe('done'));
    expect(currentRouteName()).toBe('/Pages');
  });

  it('settles a dialog with its result; a barrier tap closes only a dismissible one', async () => {
    renderPage(<Text>home</Text>);
    let first: unknown = 'pending';
    act(() => {
      void showDialog<boolean>((close) => (
        <Pressable onPress={() => close(true)}>
          <Text>ok</Text>
        </Pressable>
      )).then((r) => (first = r));
    });
    fireEvent.press(await until(() => screen.getByText('ok')));
    await until(() => expect(first).toBe(true));

    let second: unknown = 'pending';
    act(() => {
      void showDialog(() => <Text>sticky</Text>, { barrierDismissible: false }).then((r) => (second = r));
    });
    // The tap must change nothing here, but `pop` still closes the dialog afterwards: `closeTop`
    // does not look at `barrierDismissible`.
    fireEvent.press(await until(() => screen.getByTestId('dialog-barrier')));
    expect(screen.getByText('sticky')).toBeTruthy();
    act(() => pop('closed by pop'));
    await until(() => expect(second).toBe('closed by pop'));
    expect(screen.queryByText('sticky')).toBeNull();
  });

  it('turns off swipe-back only on a page that may refuse to close', async () => {
    function Kept() {
      useBackHandler(() => false, { swipeBack: false });
      return <Text>kept page</Text>;
    }
    renderPage(<Text>home</Text>);
    act(() => void push(<Text>plain page</Text>));
    await until(() => screen.getByText('plain page'));
    // Checks for "not false" because a page that never calls `useBackHandler` does not set the
    // option itself.
    expect(navigatorKey.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
    act(() => void push(<Kept />));
    await until(() => screen.getByText('kept page'));
    // The option is set in an effect, so it can arrive after the text is already on screen.
    await until(() => expect(navigatorKey.getCurrentOptions()).toMatchObject({ gestureEnabled: false }));
  });

  it('blocks going back from a blocked page but lets a new page be pushed', async () => {
    renderPage(<Text>home</Text>);
    act(() => void push(<Blocked />));
    await until(() => screen.getByText('blocked page'));
    act(() => {
      // `goBack` would remove the page, so its `beforeRemove` listener is asked and refuses. The
      // push below removes nothing and is not refused.
      navigatorKey.goBack();
    });
    expect(currentRouteName()).toBe('page');
    act(() => pushNamed('/Login'));
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});

describe('a kept result', () => {
  // `keep` comes from the nearest provider, so the same component serves in a dialog and in a
  // plain page and stores its value for whichever one holds it.
  function Keeps() {
    const keep = useKeepResult();
    return (
      <Pressable testID="keep" onPress={() => keep('kept')}>
        <Text>keeps</Text>
      </Pressable>
    );
  }
  let replaced: { restore(): void } | undefined;
  // A function, so that the platform changes only when a table row calls it as its `before` step.
  const android = () => void (replaced = jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => {
    replaced?.restore();
    replaced = undefined;
    // `closeTop` returns false once the stack is empty, which ends the loop. Without it a dialog
    // left by a failed test would be on top in the next one.
    while (dialogs.closeTop()) {
      // closes what a failed test left open
    }
  });

  // How the user closes a dialog or a page without a result of its own; `before` runs before it opens.
  const closes: ['dialog' | 'plain page', string, () => void, () => void][] = [
    ['dialog', 'a tap outside', () => undefined, () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['dialog', 'pop()', () => undefined, () => pop()],
    ['dialog', 'the back key', android, () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['plain page', 'pop() (the back arrow)', () => undefined, () => pop()],
    ['plain page', 'the system back', () => undefined, () => navigatorKey.goBack()],
    ['plain page', 'the back key', android, () => DeviceEventEmitter.emit('hardwareBackPress')],
  ];

  async function openDialog(before: () => void) {
    // Has to come first: the listener for the back key is added when the dialog opens, and only if
    // the platform is Android at that moment.
    before();
    let result: unknown = 'pending';
    act(() => {
      void showDialog((close) => (
        <>
          <Keeps />
          <Pressable testID="own" onPress={() => close('own')} />
        </>
      )).then((r) => (result = r));
    });
    await until(() => screen.getByTestId('keep'));
    // Returns a getter, since the result changes after this function has returned; returning the
    // value would freeze it at 'pending'.
    return () => result;
  }

  // The same steps as `openDialog` for a pushed page, with the same kind of getter, so the table
  // test can use either.
  async function openPage(before: () => void) {
    before();
    let result: unknown = 'pending';
    act(() => {
      void push(<Keeps />).then((r) => (result = r));
    });
    await until(() => screen.getByTestId('keep'));
    return () => result;
  }

  it.each(closes)(
    'is what a %s closed by %s settles with, and nothing before it is kept',
    async (kind, _how, before, close) => {
      const open = kind === 'dialog' ? openDialog : openPage;
      renderPage(<Text>home</Text>);
      // The first round closes without pressing `keep` and must give undefined; this shows that
      // the 'kept' of the second round comes from the press and not from the way of closing.
      let result = await open(before);
      act(() => close());
      await until(() => expect(result()).toBeUndefined());

      result = await open(before);
      fireEvent.press(screen.getByTestId('keep'));
      act(() => close());
      await until(() => expect(result()).toBe('kept'));
      // A closed dialog leaves the route unchanged, so its absence is checked by its content,
      // while a closed page is checked by the route beneath it.
      if (kind === 'dialog') expect(screen.queryByTestId('keep')).toBeNull();
      else expect(currentRouteName()).toBe('/Pages');
    },
  );

  it('gives way to a result of their own, once: a dialog closed with one, a page popped with one', async () => {
    renderPage(<Text>home</Text>);
    const dialog = await openDialog(() => undefined);
    fireEvent.press(screen.getByTestId('keep'));
    // Closing settles with `result ?? kept`, here 'own' ?? 'kept', which gives 'own'.
    fireEvent.press(screen.getByTestId('own'));
    await until(() => expect(dialog()).toBe('own'));

    const page = await openPage(() => undefined);
    fireEvent.press(screen.getByTestId('keep'));
    // Here 'own' goes into the page's entry beside 'kept', and the screen's cleanup picks between
    // them by the same rule.
    act(() => pop('own'));
    await until(() => expect(page()).toBe('own'));
  });

  it('is kept for its own dialog only: the one beneath closes with nothing', async () => {
    renderPage(<Text>home</Text>);
    let beneath: unknown = 'pending';
    act(() => {
      void showDialog(() => <Text>beneath</Text>).then((r) => (beneath = r));
    });
    const top = await openDialog(() => undefined);
    fireEvent.press(screen.getByTestId('keep'));
    // The first `pop` closes the upper dialog, which settles with 'kept'; the second closes the
    // lower one, whose own kept value was never set.
    act(() => pop());
    act(() => pop());
    await until(() => expect(beneath).toBeUndefined());
    expect(top()).toBe('kept');
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => {
    while (dialogs.closeTop()) {
      // closes what a failed test left open
    }
  });

  it('the back key closes the top dialog first, then the next, and only then the page', async () => {
    renderPage(<Text>home</Text>);
    act(() => void push(<Text>pushed page</Text>));
    await until(() => screen.getByText('pushed page'));
    const results: unknown[] = [];
    act(() => {
      // Both open in one `act`, so the second lies on top of the first before any key is pressed.
      void showDialog(() => <Text>first dialog</Text>).then((r) => results.push(['first', r]));
      void showDialog(() => <Text>second dialog</Text>).then((r) => results.push(['second', r]));
    });
    await until(() => screen.getByText('second dialog'));

    pressBack();
    await until(() => expect(screen.queryByText('second dialog')).toBeNull());
    expect(screen.getByText('first dialog')).toBeTruthy();
    // The route must still be the pushed page: a press used up by a dialog may not also go back in
    // the navigator.
    expect(currentRouteName()).toBe('page');

    pressBack();
    await until(() => expect(screen.queryByText('first dialog')).toBeNull());
    expect(currentRouteName()).toBe('page');
    // Reverse order of opening, with undefined for both because the back key passes no result.
    expect(results).toEqual([
      ['second', undefined],
      ['first', undefined],
    ]);

    // With no dialog left the dialog listener is gone, so this press reaches the navigator.
    pressBack();
    await until(() => expect(currentRouteName()).toBe('/Pages'));
  });

  it('the back key closes a dialog over a blocked page, and then keeps the page', async () => {
    renderPage(<Text>home</Text>);
    act(() => void push(<Blocked />));
    await until(() => screen.getByText('blocked page'));
    act(() => void showDialog(() => <Text>over the blocked page</Text>));
    await until(() => screen.getByText('over the blocked page'));
    pressBack();
    await until(() => expect(screen.queryByText('over the blocked page')).toBeNull());
    // Two presses, so a refusal that worked only once would show.
    pressBack();
    pressBack();
    expect(currentRouteName()).toBe('page');
    expect(screen.getByText('blocked page')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['GO_BACK', () => navigatorKey.dispatch(CommonActions.goBack())],
    ['POP', () => navigatorKey.dispatch(StackActions.pop())],
    ['POP of two', () => navigatorKey.dispatch(StackActions.pop(2))],
    ['POP_TO_TOP', () => navigatorKey.dispatch(StackActions.popToTop())],
    ['pop()', () => pop()],
  ])('a blocked page refuses %s', async (_name, back) => {
    renderPage(<Text>home</Text>);
    // The page in between makes a stack of three, so that `POP` of two and `POP_TO_TOP` would each
    // remove more than the blocked page if they were let through.
    act(() => void push(<Text>between</Text>));
    await until(() => screen.getByText('between'));
    act(() => void push(<Blocked />));
    await until(() => screen.getByText('blocked page'));
    const depth = stackDepth();
    act(back);
    expect(stackDepth()).toBe(depth);
    expect(currentRouteName()).toBe('page');
    expect(screen.getByText('blocked page')).toBeTruthy();
  });

  it('pop() on the last page does nothing, and settles nothing', async () => {
    renderPage(<Text>home</Text>);
    expect(stackDepth()).toBe(1);
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development, so the spy shows whether `pop` dispatched anything.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => act(() => pop('ignored'))).not.toThrow();
    expect(stackDepth()).toBe(1);
    // not even an action that no navigator handles
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    expect(screen.getByText('home')).toBeTruthy();
    // The next page pushed still settles with its own result.
    let result: unknown = 'pending';
    // `pop('ignored')` returned before storing a result, so nothing of it may reach the page
    // pushed next.
    act(() => {
      void push<string>(<Text>next page</Text>).then((r) => (result = r));
    });
    await until(() => screen.getByText('next page'));
    act(() => pop('own'));
    await until(() => expect(result).toBe('own'));
  });
});

describe('a page beneath pages that block back', () => {
  it('knows it is covered and is not rebuilt by each further page pushed over it', async () => {
    // Counts the renders of the lowest page; what matters is that the number stands still once the
    // page is covered.
    let renders = 0;
    function Beneath() {
      renders++;
      return <Text>{useCoveredByBlockedPage() ? 'covered' : 'in the open'}</Text>;
    }
    renderPage(<Beneath />);
    expect(screen.getByText('in the open')).toBeTruthy();
    act(() => void push(<Blocked />));
    await until(() => screen.getByText('blocked page'));
    // The page now lies beneath another, and the query skips hidden elements unless told
    // otherwise.
    await until(() => expect(screen.getByText('covered', { includeHiddenElements: true })).toBeTruthy());
    const coveredAfter = renders;
    for (let i = 0; i < 4; i++) act(() => void push(<Blocked />));
    // Home, the first blocked page and four more: 1 + 1 + 4 = 6.
    await until(() => expect(stackDepth()).toBe(6));
    // Lets pending updates run first, so a late rebuild would still be counted.
    await act(async () => undefined);
    // Each push changes the routes above, but the hook's answer stays true, and an unchanged
    // answer causes no render.
    expect(renders).toBe(coveredAfter);
  });
});

describe('iOS swipe-back', () => {
  // An option that was never set counts as on; only an explicit false turns the gesture off.
  const swipeBack = () =>
    (navigatorKey.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled !== false;
  const news = Object.assign(new NewsEvents(), {
    title: 'Sports day',
    detail: 'All classes',
    date: '2024-3-7',
  });

  // The same news detail appears twice with opposite answers: off when it is given
  // `goBack={false}`, on when it is opened by pressing a row of the list.
  it.each<[string, boolean, () => Promise<void>]>([
    ['a blocked page', false, async () => act(() => void push(<Blocked />))],
    [
      'a page that may refuse, saying nothing of swipe-back',
      false,
      async () => act(() => void push(<MayRefuse />)),
    ],
    [
      'the news detail opened from a notification',
      false,
      async () => act(() => void push(<NewsEventsDetail newsEvents={news} goBack={false} />)),
    ],
    [
      'the news detail opened from the list',
      true,
      async () => {
        act(() => void push(<NewsEventsWidget />));
        // The rows come from the service's reply, so the first one can be pressed only after it
        // has arrived.
        await replies();
        fireEvent.press(screen.getByTestId('news-events-0'));
      },
    ],
  ])('%s: swipe-back %s', async (_name, expected, open) => {
    renderPage(<Text>home</Text>);
    await open();
    // The detail page is recognised by its scroll view, the other two by their shared text.
    await until(() =>
      expect(screen.queryByTestId('news-detail-scroll') ?? screen.queryByText('blocked page')).toBeTruthy(),
    );
    // Options settle after the page's first effects.
    await act(async () => undefined);
    expect(swipeBack()).toBe(expected);
  });
});

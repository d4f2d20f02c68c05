/*
 * Drives the list body, the record body and the list row with synthetic events, on the web
 * platform unless a test switches it. Pull tests send a touch start, four moves and an end to the
 * list's element; these bubble to the `PullToRefresh` view around it, whose state shows in the
 * indicator's test IDs and the calls to the `refreshPage` mock. Row tests send click and key
 * events to the row's own handlers. The last group counts the rows of the first draw. Fake timers
 * keep a refresh turning until a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, Text } from 'react-native';

import {
  FeatureListBody,
  FeatureRecordBody,
  ListRowPressable,
  pullRatio,
  pullTrigger,
  refreshHoldMs,
} from './FeatureListBody';

// The web build has no working RefreshControl; these run the body as the browser does.
beforeEach(() => {
  jest.useFakeTimers();
  // The components read `Platform.OS` while rendering, so it has to be replaced before a test
  // renders.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  // A released pull leaves its hold timer pending. It has to fire while the fake clock is still
  // installed, and inside `act` because it can lead to a state update.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts the real `Platform.OS` back, also after a test that replaced it a second time.
  jest.restoreAllMocks();
});

/**
 * The refresh resolves at once, so how long the indicator turns depends on `refreshHoldMs` alone.
 */
const source = (records: string[]) => ({
  records,
  showNoDataFound: false,
  refreshPage: jest.fn(() => Promise.resolve()),
});

/**
 * A count of 0 gives the empty touch list of a lifted finger; 2 puts two fingers on the same
 * point, which the pull rejects by their number.
 */
const touches = (x: number, y: number, count = 1) => ({
  nativeEvent: { touches: Array.from({ length: count }, () => ({ pageX: x, pageY: y })) },
});

/** A finger drag on the pull area: down from (x, 100) by dy, moving sideways by dx. */
function drag(
  area: ReturnType<typeof screen.getByTestId>,
  { dx = 0, dy, fingers = 1 }: { dx?: number; dy: number; fingers?: number },
) {
  // The start always has one finger, so with `fingers: 2` a pull does begin and the first move has
  // to end it.
  fireEvent(area, 'touchStart', touches(100, 100));
  // Moves in quarters, as the pull is recomputed on each move: for a dy of 130 the finger travels
  // 32.5, 65, 97.5 and 130, and the indicator 19.5, 39, 58.5 and 78.
  for (let i = 1; i <= 4; i++)
    fireEvent(area, 'touchMove', touches(100 + (dx * i) / 4, 100 + (dy * i) / 4, fingers));
}

const release = (area: ReturnType<typeof screen.getByTestId>) =>
  fireEvent(area, 'touchEnd', touches(0, 0, 0));

/**
 * The pull reads only `contentOffset.y`; the two sizes are there for the list's own scroll
 * handling.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});

/**
 * Finger travel on either side of the mark. 72 / 0.6 = 120, so this is 130, which moves the
 * indicator 78, and `short` is 110, which moves it 66.
 */
const past = Math.ceil(pullTrigger / pullRatio) + 10;
const short = Math.floor(pullTrigger / pullRatio) - 10;

function ListPage({ s }: { s: ReturnType<typeof source> }) {
  return <FeatureListBody source={s} renderItem={({ item }) => <Text>{item}</Text>} testID="list" />;
}

// Touches bubble from the list to the pull area around it.
const area = () => screen.getByTestId('list');

describe('pull-to-refresh on web', () => {
  it('shows the indicator while pulled, and past the mark refreshes once on release', async () => {
    const s = source(['a', 'b']);
    render(<ListPage s={s} />);
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();

    drag(area(), { dy: past });
    expect(screen.getByTestId('pull-refresh-indicator')).toBeTruthy();
    // Passing the mark is not enough: the refresh waits for the finger to lift.
    expect(s.refreshPage).not.toHaveBeenCalled();
    release(area());
    expect(s.refreshPage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-refresh-turning')).toBeTruthy();

    // While it turns, another pull starts nothing.
    drag(area(), { dy: past });
    release(area());
    expect(s.refreshPage).toHaveBeenCalledTimes(1);

    // The indicator goes once both the refresh and the hold timer are done. The async `act` also
    // lets the promise callbacks run after the clock has moved.
    await act(async () => jest.advanceTimersByTime(refreshHoldMs));
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
  });

  // Each case fails at a different check. The short pull ends at 66, under 72; the drag up is
  // clamped to 0; the sideways one has moved 37.5 across against 32.5 down at its first step,
  // which ends it; two fingers give no single touch point.
  it.each<[string, { dx?: number; dy: number; fingers?: number }]>([
    ['a pull short of the mark', { dy: short }],
    ['a drag up', { dy: -past }],
    ['a sideways drag (the drawer)', { dx: past + 20, dy: past }],
    ['two fingers', { dy: past, fingers: 2 }],
  ])('refreshes nothing on %s', (_name, d) => {
    const s = source(['a']);
    render(<ListPage s={s} />);
    drag(area(), d);
    release(area());
    expect(s.refreshPage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
  });

  it('pulls only from the top of the list: scrolled down, a drag down scrolls back', () => {
    const s = source(['a']);
    render(<ListPage s={s} />);
    // The offset is kept in a ref, so the next touch start sees 300 and begins no gesture.
    // Scrolling back to 0 allows pulls again.
    fireEvent.scroll(screen.getByTestId('list'), scrolledTo(300));
    drag(area(), { dy: past });
    release(area());
    expect(s.refreshPage).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('list'), scrolledTo(0));
    drag(area(), { dy: past });
    release(area());
    expect(s.refreshPage).toHaveBeenCalledTimes(1);
  });

  it('keeps turning when the records arrive under a standing header (a search field)', () => {
    const s = source([]);
    const page = (records: string[]) => (
      <FeatureListBody
        source={{ ...s, records }}
        renderItem={({ item }) => <Text>{item}</Text>}
        fixedHeader={<Text>search</Text>}
        testID="list"
      />
    );
    const { rerender } = render(page([]));
    drag(area(), { dy: past });
    release(area());
    expect(screen.getByTestId('pull-refresh-turning')).toBeTruthy();
    // The header appears with this render, yet the pull area must keep its place in the tree:
    // mounted anew, it would lose its refreshing state and the indicator with it.
    rerender(page(['a']));
    expect(screen.getByText('search')).toBeTruthy();
    expect(screen.getByTestId('pull-refresh-turning')).toBeTruthy();
  });

  it('pulls on the loading element of a failed read, and on a record page', () => {
    const s = source([]);
    render(<ListPage s={s} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    drag(area(), { dy: past });
    release(area());
    expect(s.refreshPage).toHaveBeenCalledTimes(1);

    const refreshPage = jest.fn(() => Promise.resolve());
    // From here `screen` queries this second render. With no record set, the child function is not
    // called and the loading element stands in the scroll view.
    render(
      <FeatureRecordBody record={undefined} refreshPage={refreshPage} testID="record">
        {() => null}
      </FeatureRecordBody>,
    );
    const recordArea = screen.getByTestId('record');
    drag(recordArea, { dy: past });
    release(recordArea);
    expect(refreshPage).toHaveBeenCalledTimes(1);
  });

  it('uses the RefreshControl on a device, without the web pull', () => {
    // Replaces the value set in `beforeEach`; here the list carries a refresh control and no pull
    // area is drawn around it.
    jest.replaceProperty(Platform, 'OS', 'android');
    const s = source(['a']);
    render(<ListPage s={s} />);
    const control = screen.getByTestId('list').props.refreshControl;
    act(() => control.props.onRefresh());
    expect(s.refreshPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
  });
});

describe('ListRowPressable', () => {
  const key = (k: string, extra: object = {}) => ({
    key: k,
    currentTarget: 'row',
    preventDefault: jest.fn(),
    ...extra,
  });
  // The row's click handler calls `stopPropagation` before it looks at the alt key, so both kinds
  // of click need it.
  const click = (altKey = false) => ({ altKey, stopPropagation: jest.fn() });

  function Row({ onPress }: { onPress: () => void }) {
    return (
      <ListRowPressable testID="row" onPress={onPress}>
        <Text>entry</Text>
      </ListRowPressable>
    );
  }

  it('presses on a click in the browser, but not on an alt-click', () => {
    const onPress = jest.fn();
    render(<Row onPress={onPress} />);
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityRole).toBe('button');
    expect(row.props.tabIndex).toBe(0);
    fireEvent(row, 'click', click(true));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(row, 'click', click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([['Enter'], [' ']])('presses once on "%s" released on the row it went down on', (k) => {
    const onPress = jest.fn();
    render(<Row onPress={onPress} />);
    const row = screen.getByTestId('row');
    const down = key(k);
    fireEvent(row, 'keyDown', down);
    // A held key repeats its key down; the row ignores repeats, so they neither press nor call
    // `preventDefault` again.
    fireEvent(row, 'keyDown', key(k, { repeat: true }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(row, 'keyUp', key(k));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The space bar does not scroll the page as well.
    expect(down.preventDefault).toHaveBeenCalledTimes(k === ' ' ? 1 : 0);
    // A second release without a new key press presses nothing.
    fireEvent(row, 'keyUp', key(k));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (row: ReturnType<typeof screen.getByTestId>) => void]>([
    ['another key', (row) => fireEvent(row, 'keyDown', key('a'))],
    [
      'a key that went down elsewhere',
      (row) => fireEvent(row, 'keyDown', key('Enter', { currentTarget: 'other' })),
    ],
    [
      'a key pressed before focus left the row',
      (row) => {
        // The key down marks this row as the one to press, and the blur clears the mark before the
        // release comes.
        fireEvent(row, 'keyDown', key('Enter'));
        fireEvent(row, 'blur');
      },
    ],
  ])('presses nothing on the release of %s', (_name, before) => {
    const onPress = jest.fn();
    render(<Row onPress={onPress} />);
    const row = screen.getByTestId('row');
    before(row);
    // The Enter release finds no row marked, or a different one; the release of "a" is ignored as
    // it is no press key.
    fireEvent(row, 'keyUp', key('Enter'));
    fireEvent(row, 'keyUp', key('a'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a Pressable on a device', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onPress = jest.fn();
    render(<Row onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a list of fixed-height rows', () => {
  it('first draws a screenful of rows, not the whole reply', () => {
    const { height } = Dimensions.get('window');
    const itemHeight = 100;
    const s = source(Array.from({ length: 200 }, (_, i) => `row ${i}`));
    render(
      <FeatureListBody
        source={s}
        renderItem={({ item }) => <Text>{item}</Text>}
        itemHeight={itemHeight}
        testID="list"
      />,
    );
    // Rows start at 0, so the last one drawn is `screenful - 1`. A window 1334 high would give 14
    // rows, row 0 to row 13.
    const screenful = Math.ceil(height / itemHeight);
    expect(screen.getByText(`row ${screenful - 1}`)).toBeTruthy();
    expect(screen.queryByText(`row ${screenful}`)).toBeNull();
  });

  it('laid out while loading, first draws just the rows its own height shows below its top space', () => {
    const s = source([]);
    const page = () => (
      <FeatureListBody
        source={s}
        renderItem={({ item }) => <Text>{item}</Text>}
        itemHeight={100}
        paddingTop={20}
        testID="list"
      />
    );
    const { rerender } = render(page());
    // A list shorter than the window (below a title bar): 450 high, its rows from 20 down.
    expect(Dimensions.get('window').height).toBeGreaterThan(600);
    // The list's own height must now replace the window's. Any window over 600 high would give at
    // least 6 rows and so draw row 5; this layout gives ceil((450 - 20) / 100) = 5, row 0 to row
    // 4.
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 450 } },
    });
    // Changes the same source object; `page()` builds a new element, so the rerender reads the new
    // records.
    s.records = Array.from({ length: 200 }, (_, i) => `row ${i}`);
    rerender(page());
    expect(screen.getByText('row 4')).toBeTruthy();
    expect(screen.queryByText('row 5')).toBeNull();
  });
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItem,
  type RefreshControlProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../helpers/app_config';
import { CircularLoadingWidget } from './CircularLoadingWidget';
import { NoDataFoundWidget } from './NoDataFoundWidget';

export interface ListSource<T> {
  records: T[];
  showNoDataFound: boolean;
  /** A page with a loading flag in place of the no-data flag: loading while set, no data for an empty list. */
  isLoading?: boolean;
  refreshPage(): Promise<void>;
}

/**
 * A list page's body: the no-data element, else the loading element while the list is empty,
 * else the records in reply order; always scrollable and inside pull-to-refresh.
 */
export function FeatureListBody<T>({
  source,
  renderItem,
  keyOf = (_item, index) => String(index),
  paddingTop = 0,
  paddingBottom = 0,
  itemHeight,
  rows,
  header,
  stickyHeader = false,
  fixedHeader,
  top,
  pullToRefresh = true,
  footer,
  numColumns,
  columnWrapperStyle,
  testID = 'feature-list',
}: {
  source: ListSource<T>;
  renderItem: ListRenderItem<T>;
  keyOf?: (item: T, index: number) => string;
  paddingTop?: number;
  paddingBottom?: number;
  /** Rows of one fixed height let the list skip measuring them and first draw only a screenful (ignored under a header). */
  itemHeight?: number;
  /** The rows shown once records are loaded, in place of the records (a filtered list). */
  rows?: readonly T[];
  /** Shown above the rows once records are loaded; it scrolls with them. */
  header?: React.ReactElement;
  /** The header stands still at the top while the rows scroll under it, and pulls with the list. */
  stickyHeader?: boolean;
  /** Shown above the rows once records are loaded, standing still while they scroll (a search field). */
  fixedHeader?: React.ReactElement;
  /** Shown above the body in every state, loading and no data included (a date bar). */
  top?: React.ReactElement;
  /** False for a page that reloads by other means. */
  pullToRefresh?: boolean;
  /** Shown below the rows once records are loaded (a page's buttons). */
  footer?: React.ReactElement;
  /** A grid of this many columns (fixed for the page's life). */
  numColumns?: number;
  columnWrapperStyle?: ViewStyle;
  testID?: string;
}): React.ReactElement {
  const { height } = useWindowDimensions();
  const scroll = useScrollTop();
  const loaded = !source.showNoDataFound && !source.isLoading && source.records.length > 0;
  const noData = source.isLoading === undefined ? source.showNoDataFound : !loaded && !source.isLoading;
  const empty = noData ? (
    <NoDataFoundWidget />
  ) : loaded ? null : (
    <View style={styles.center}>
      <CircularLoadingWidget height={288} />
    </View>
  );
  // Under a standing header the top space goes above it, not into the rows.
  const fixed = loaded && fixedHeader !== undefined;
  const rowsTop = fixed ? 0 : paddingTop;
  const rowHeight =
    header === undefined && top === undefined && numColumns === undefined ? itemHeight : undefined;
  // The list's own height once laid out (it is, in its loading state, before the records come);
  // until then the window's.
  const [viewHeight, setViewHeight] = useState(0);
  const list = (
    <FlatList
      testID={testID}
      data={loaded ? (rows ?? source.records) : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={
        top ? (
          <>
            {top}
            {loaded ? header : null}
          </>
        ) : loaded ? (
          header
        ) : undefined
      }
      stickyHeaderIndices={
        stickyHeader && loaded && header !== undefined && top === undefined ? [0] : undefined
      }
      ListFooterComponent={loaded ? footer : undefined}
      numColumns={numColumns}
      columnWrapperStyle={columnWrapperStyle}
      ListEmptyComponent={empty}
      getItemLayout={
        rowHeight === undefined
          ? undefined
          : (_d, index) => ({ length: rowHeight, offset: rowsTop + rowHeight * index, index })
      }
      // Rows of a known height: the first render draws only the rows in view.
      initialNumToRender={
        rowHeight === undefined
          ? undefined
          : Math.max(1, Math.ceil(((viewHeight || height) - rowsTop) / rowHeight))
      }
      onLayout={
        rowHeight === undefined
          ? undefined
          : (e: LayoutChangeEvent) => setViewHeight(e.nativeEvent.layout.height)
      }
      contentContainerStyle={{ paddingTop: rowsTop, paddingBottom, minHeight: height, flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      {...scroll.props}
      refreshControl={pullToRefresh ? nativeRefreshControl(source.refreshPage.bind(source)) : undefined}
    />
  );
  const body = pullToRefresh ? (
    <PullToRefresh onRefresh={() => source.refreshPage()} atTop={scroll.atTop}>
      {list}
    </PullToRefresh>
  ) : (
    list
  );
  // One tree in every state: a body that moved when the header came would be mounted anew,
  // and a pull under way would lose its indicator as the records arrive.
  if (fixedHeader === undefined) return body;
  return (
    <View style={styles.fill}>
      {fixed ? <View style={{ paddingTop }}>{fixedHeader}</View> : null}
      {body}
    </View>
  );
}

interface WebKeyEvent {
  key: string;
  repeat?: boolean;
  currentTarget: unknown;
  preventDefault(): void;
}

const pressKeys = new Set(['Enter', ' ', 'Spacebar']);
// The row a press key went down on: only its own key release presses it, as with `Pressable`.
let keyDownRow: unknown = null;

/**
 * A list row that a tap (or, in the browser, a click, Enter or the space bar) presses. On devices
 * it is a `Pressable`. In the web build `Pressable` sets up press, hover and focus tracking for
 * every row it draws, which is most of a row's cost; there the row is a plain view answering the
 * same inputs the way `Pressable` does in a browser, with its pointer cursor and tab stop.
 */
export function ListRowPressable({
  onPress,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}): React.ReactElement {
  if (Platform.OS !== 'web') {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
        {children}
      </Pressable>
    );
  }
  // Props of the web's views that the native view types do not know.
  const web = {
    tabIndex: 0,
    onClick: (e: { altKey?: boolean; stopPropagation(): void }) => {
      e.stopPropagation();
      if (!e.altKey) onPress();
    },
    onKeyDown: (e: WebKeyEvent) => {
      if (e.repeat || !pressKeys.has(e.key)) return;
      keyDownRow = e.currentTarget;
      // The space bar would scroll the page.
      if (e.key !== 'Enter') e.preventDefault();
    },
    onKeyUp: (e: WebKeyEvent) => {
      if (!pressKeys.has(e.key)) return;
      const pressed = keyDownRow !== null && keyDownRow === e.currentTarget;
      keyDownRow = null;
      if (pressed) onPress();
    },
    onBlur: () => {
      keyDownRow = null;
    },
  };
  return (
    <View testID={testID} accessibilityRole="button" style={[styles.pressable, style]} {...(web as object)}>
      {children}
    </View>
  );
}

/** The body of a one-record page: the loading element until the record is set. */
export function FeatureRecordBody<R>({
  record,
  refreshPage,
  children,
  testID = 'feature-record',
}: {
  record: R | undefined;
  refreshPage(): Promise<void>;
  children: (record: R) => React.ReactNode;
  testID?: string;
}): React.ReactElement {
  const { height } = useWindowDimensions();
  const scroll = useScrollTop();
  return (
    <PullToRefresh onRefresh={refreshPage} atTop={scroll.atTop}>
      <ScrollView
        testID={testID}
        contentContainerStyle={{ minHeight: height }}
        alwaysBounceVertical
        {...scroll.props}
        refreshControl={nativeRefreshControl(refreshPage)}
      >
        {record === undefined ? (
          <View style={styles.center}>
            <CircularLoadingWidget height={288} />
          </View>
        ) : (
          children(record)
        )}
      </ScrollView>
    </PullToRefresh>
  );
}

// react-native-web's RefreshControl drops `onRefresh`: the web build pulls through `PullToRefresh`.
export function nativeRefreshControl(
  refreshPage: () => Promise<void>,
): React.ReactElement<RefreshControlProps> | undefined {
  if (Platform.OS === 'web') return undefined;
  return (
    <RefreshControl refreshing={false} onRefresh={() => void refreshPage()} colors={[palette.accentColor]} />
  );
}

/** Where the scroll view stands, for the web pull, which may only start at the top. */
export function useScrollTop() {
  const top = useRef(0);
  const [atTop] = useState(() => () => top.current <= 0);
  if (Platform.OS !== 'web') return { atTop, props: {} };
  return {
    atTop,
    props: {
      // The browser's own overscroll (and its page reload on a pull) stays out of the list.
      style: { overscrollBehaviorY: 'contain' } as object,
      scrollEventThrottle: 16,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        top.current = e.nativeEvent.contentOffset.y;
      },
    },
  };
}

/** Finger travel counts this much for the indicator, as a spring would resist. */
export const pullRatio = 0.6;
/** Indicator travel past which a release refreshes. */
export const pullTrigger = 72;
const pullMax = 104;
const discSize = 40;
/** The least time the turning indicator shows after a release, so that the refresh is seen. */
export const refreshHoldMs = 500;

function touchPoint(e: GestureResponderEvent): { x: number; y: number } | null {
  const touches = e.nativeEvent.touches;
  if (!touches || touches.length !== 1) return null;
  return { x: touches[0].pageX, y: touches[0].pageY };
}

/**
 * The web build's pull-to-refresh: a touch drag down that starts at the top of the scroll view
 * pulls an indicator down; let go past `pullTrigger`, it turns and `onRefresh` runs. On devices
 * the scroll view's own RefreshControl does this, and the children are returned as they are.
 */
export function PullToRefresh({
  onRefresh,
  atTop,
  children,
}: {
  onRefresh: () => Promise<void>;
  atTop: () => boolean;
  children: React.ReactElement;
}): React.ReactElement {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const gesture = useRef<{ x: number; y: number; pull: number } | null>(null);
  const alive = useRef(true);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(hold.current);
    };
  }, []);

  if (Platform.OS !== 'web') return children;

  const stop = () => {
    gesture.current = null;
    setPull(0);
  };

  const onTouchStart = (e: GestureResponderEvent) => {
    const p = touchPoint(e);
    gesture.current = p && !refreshing && atTop() ? { ...p, pull: 0 } : null;
  };

  const onTouchMove = (e: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const p = touchPoint(e);
    const dy = p ? p.y - g.y : 0;
    // A second finger, a sideways drag (the drawer's) or a scrolled list ends the pull.
    if (!p || Math.abs(p.x - g.x) > Math.max(dy, 8) || !atTop()) {
      stop();
      return;
    }
    g.pull = Math.min(pullMax, Math.max(0, dy * pullRatio));
    setPull(g.pull);
  };

  const onTouchEnd = () => {
    const g = gesture.current;
    stop();
    if (!g || g.pull < pullTrigger) return;
    setRefreshing(true);
    const held = new Promise<void>((resolve) => {
      hold.current = setTimeout(resolve, refreshHoldMs);
    });
    const refreshed = onRefresh().catch(() => undefined);
    void Promise.all([refreshed, held]).then(() => {
      if (alive.current) setRefreshing(false);
    });
  };

  const travel = refreshing ? pullTrigger : pull;
  return (
    <View
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={stop}
    >
      {children}
      {travel > 0 ? (
        <View
          testID="pull-refresh-indicator"
          accessibilityRole="progressbar"
          accessibilityState={{ busy: refreshing }}
          pointerEvents="none"
          style={[
            styles.disc,
            { top: travel - discSize, opacity: refreshing ? 1 : Math.min(1, travel / pullTrigger) },
          ]}
        >
          {refreshing ? (
            <ActivityIndicator testID="pull-refresh-turning" size={24} color={palette.accentColor} />
          ) : (
            <View style={{ transform: [{ rotate: `${Math.round((travel / pullTrigger) * 270)}deg` }] }}>
              <MaterialIcons
                name="refresh"
                size={24}
                color={travel >= pullTrigger ? palette.accentColor : palette.mutedTextColor}
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  fill: { flex: 1 },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

// A sideways drag is taken here before the page container would take it, and only towards a tab
// that exists: a rightward drag on the first tab still opens the drawer. The pager's own swipe is
// off, since it claims a drag later than the container does and would lose slow drags to it.
const claimDistance = 6;
const velocityToSwitch = 0.15;

/** Whether a sideways drag `dx` can move from tab `index` of `count` to a neighbour. */
export function canSwipe(index: number, count: number, dx: number): boolean {
  return dx < 0 ? index < count - 1 : dx > 0 && index > 0;
}

/** The tab a released drag ends on: the neighbour in its direction when far or fast enough. */
export function swipeTarget(
  index: number,
  count: number,
  { dx, dy, vx }: { dx: number; dy: number; vx: number },
  width: number,
): number {
  if (Math.abs(dx) <= Math.abs(dy) || !canSwipe(index, count, dx)) return index;
  const far = Math.abs(dx) > width / 4;
  const fast = Math.abs(vx) > velocityToSwitch && Math.sign(vx) === Math.sign(dx);
  return far || fast ? index + (dx < 0 ? 1 : -1) : index;
}

/** The drag handling of one tab view, fed with its latest state after every render. */
class SwipeTabs {
  index = 0;
  count = 0;
  onIndexChange: (index: number) => void = () => undefined;

  constructor(private width: number) {}

  update(index: number, count: number, onIndexChange: (index: number) => void): void {
    this.index = index;
    this.count = count;
    this.onIndexChange = onIndexChange;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      Math.abs(g.dx) > claimDistance &&
      Math.abs(g.dx) > Math.abs(g.dy) * 1.5 &&
      canSwipe(this.index, this.count, g.dx),
    onPanResponderRelease: (_e, g) => {
      const next = swipeTarget(this.index, this.count, g, this.width);
      if (next !== this.index) this.onIndexChange(next);
    },
    // The container above asks for every move once it wants the drag; a taken swipe stays here.
    onPanResponderTerminationRequest: () => false,
  });
}

/** Swipeable tabs (react-native-tab-view) that take the sideways drags they can use. */
export function SwipeTabView<T extends Route>({
  navigationState,
  onIndexChange,
  renderScene,
  near,
  testID,
}: {
  navigationState: NavigationState<T>;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => React.ReactNode;
  /**
   * Builds only the tabs this many places or fewer from the selected one, so that many tabs cost
   * what the screen shows; without it every tab is built.
   */
  near?: number;
  testID?: string;
}): React.ReactElement {
  const { width: windowWidth } = useWindowDimensions();
  const [swipe] = useState(() => new SwipeTabs(windowWidth));
  const [width, setWidth] = useState(windowWidth);
  useLayoutEffect(() => {
    swipe.update(navigationState.index, navigationState.routes.length, onIndexChange);
  });

  return (
    <View
      testID={testID}
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => {
        swipe.setWidth(e.nativeEvent.layout.width);
        setWidth(e.nativeEvent.layout.width);
      }}
      {...swipe.responder.panHandlers}
    >
      {near === undefined ? (
        <TabView
          navigationState={navigationState}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          renderTabBar={() => null}
          swipeEnabled={false}
          initialLayout={{ width: windowWidth }}
        />
      ) : (
        <NearPager
          navigationState={navigationState}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          near={near}
          width={width}
        />
      )}
    </View>
  );
}

const slideMs = 250;

/**
 * The pages within `near` of the one in place, side by side; a move within that reach slides
 * there, a farther one shows its page at once.
 */
function NearPager<T extends Route>({
  navigationState: { index, routes },
  onIndexChange,
  renderScene,
  near,
  width,
}: {
  navigationState: NavigationState<T>;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => React.ReactNode;
  near: number;
  width: number;
}): React.ReactElement {
  // The page in place: it follows `index` once a slide has ended.
  const [placed, setPlaced] = useState(index);
  const [slide] = useState(() => new Animated.Value(0));
  const [position] = useState(() => new Animated.Value(index));
  const at = Math.min(placed, routes.length - 1);
  if (Math.abs(index - at) > near) setPlaced(index);

  // Whether the pages stand in place (no slide begun since the last placing).
  const inPlace = useRef(true);
  useEffect(() => {
    if (index === at && inPlace.current) return;
    inPlace.current = false;
    const move = Animated.timing(slide, {
      toValue: (at - index) * width,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (!finished) return;
      if (index === at) inPlace.current = true;
      else setPlaced(index);
    });
    return () => move.stop();
  }, [index, at, width, slide]);
  // Before the pages are drawn around their new place.
  useLayoutEffect(() => {
    slide.setValue(0);
    position.setValue(at);
    inPlace.current = true;
  }, [at, slide, position]);

  const jumpTo = (key: string) => {
    const i = routes.findIndex((r) => r.key === key);
    if (i >= 0 && i !== index) onIndexChange(i);
  };
  const pages: number[] = [];
  for (let i = Math.max(0, at - near); i <= Math.min(routes.length - 1, at + near); i++) pages.push(i);
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX: slide }] }]}>
      {pages.map((i) => (
        <View
          key={routes[i].key}
          aria-hidden={i !== index}
          style={[styles.page, { left: (i - at) * width, width }]}
        >
          {renderScene({ route: routes[i], position, jumpTo, layout: { width, height: 0 } })}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    overflow: 'hidden',
    // The browser keeps vertical scrolling; sideways drags come to the responders.
    ...(Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null),
  },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

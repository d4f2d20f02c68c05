import React, { useLayoutEffect, useState } from 'react';
import {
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
  testID,
}: {
  navigationState: NavigationState<T>;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => React.ReactNode;
  testID?: string;
}): React.ReactElement {
  const { width } = useWindowDimensions();
  const [swipe] = useState(() => new SwipeTabs(width));
  useLayoutEffect(() => {
    swipe.update(navigationState.index, navigationState.routes.length, onIndexChange);
  });

  return (
    <View
      testID={testID}
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => swipe.setWidth(e.nativeEvent.layout.width)}
      {...swipe.responder.panHandlers}
    >
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={() => null}
        swipeEnabled={false}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    overflow: 'hidden',
    // The browser keeps vertical scrolling; sideways drags come to the responders.
    ...(Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null),
  },
});

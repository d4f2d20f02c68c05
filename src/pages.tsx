import React, { useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { DrawerWidget } from './elements/DrawerWidget';
import { PageStorage, PageStorageContext } from './elements/page_storage';
import { Scaffold } from './elements/Scaffold';
import { ScaffoldKey } from './elements/ScaffoldKey';
import { useBlockBack, usePageDropped, usePageShown } from './navigation';
import { PageBoundary } from './page_boundary';
import { AboutWidget } from './pages/about';
import { CampusWidget } from './pages/campus';
import { ChairmanMessageWidget } from './pages/chairman_message';
import { LoginWidget } from './pages/login';
import { NotificationsWidget } from './pages/notifications';
import { OurContactsWidget } from './pages/our_contacts';
import './portal_pages';
import { currentUser } from './repository/user_repository';
import { tabPages } from './tab_pages';
import { chairmanMessage, directorMessage, mdMessage } from './utils/constants';

export { tabPages, type TabPageProps } from './tab_pages';

// The top-level pages by tab number. Tabs 0, 2 and 10 (the portals) come with the portal pages.
tabPages[3] = (p) => <AboutWidget onMenuPressHandler={p.onMenuPressHandler} />;
tabPages[4] = (p) => (
  <ChairmanMessageWidget
    onMenuPressHandler={p.onMenuPressHandler}
    title={chairmanMessage}
    methodName="chairman_message"
  />
);
tabPages[5] = (p) => (
  <ChairmanMessageWidget
    onMenuPressHandler={p.onMenuPressHandler}
    title={mdMessage}
    methodName="md_message"
  />
);
tabPages[6] = (p) => (
  <ChairmanMessageWidget
    onMenuPressHandler={p.onMenuPressHandler}
    title={directorMessage}
    methodName="director_message"
  />
);
tabPages[7] = (p) => <NotificationsWidget onMenuPressHandler={p.onMenuPressHandler} />;
tabPages[8] = (p) => <CampusWidget onMenuPressHandler={p.onMenuPressHandler} />;
tabPages[9] = (p) => <OurContactsWidget onMenuPressHandler={p.onMenuPressHandler} />;

export const maxSlide = 255;
const slideMs = 200;
// A release at this speed or more decides by its direction, wherever it is.
export const flingSpeed = 365;

/** The page of a tab, or null when the page already shown stays (99 is a new sign-in page). */
export function _selectTab(tab: number, toggle: () => void): React.ReactElement | null {
  if (tab === 99) return <LoginWidget />;
  const page = tabPages[tab];
  return page ? page({ onMenuPressHandler: toggle }, currentUser.value.loginType) : null;
}

// The speed at release is the finger's over this last stretch of time, so a finger that rests is at 0.
export const releaseWindowMs = 100;

/** A finger's horizontal distance from where the drag was taken, at a touch time in ms. */
export interface DragSample {
  t: number;
  dx: number;
}

/** Drops the samples older than the window before `now`, keeping the one the window starts from. */
function trimSamples(samples: DragSample[], now: number): void {
  while (samples.length > 1 && samples[1].t <= now - releaseWindowMs) samples.shift();
}

/** The finger's speed in px/s over the last window before the release at `releaseT`. */
export function releaseVelocity(samples: DragSample[], releaseT: number): number {
  trimSamples(samples, releaseT);
  const from = samples[0];
  const to = samples[samples.length - 1];
  if (from === undefined || releaseT <= from.t) return 0;
  return ((to.dx - from.dx) / (releaseT - from.t)) * 1000;
}

type TouchEvent = GestureResponderEvent & { touchHistory?: { mostRecentTimeStamp?: number } };

// Touch times of the responder system, which stay true when the JS thread reads the events late.
const touchTime = (e: TouchEvent): number =>
  e.touchHistory?.mostRecentTimeStamp || e.nativeEvent?.timestamp || Date.now();

/** Where a drag that is let go ends: by a quick fling's direction, else by the nearer end. */
export function releaseTarget(value: number, velocityPxPerS: number): 0 | 1 {
  if (Math.abs(velocityPxPerS) >= flingSpeed) return velocityPxPerS > 0 ? 1 : 0;
  return value >= 0.5 ? 1 : 0;
}

const sideways = (g: PanResponderGestureState): boolean =>
  Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/** The slide of the page in front of the drawer: 0 in place, 1 aside. */
class Slide {
  readonly anim = new Animated.Value(0);
  value = 0;
  width = 360;
  private running: Animated.CompositeAnimation | null = null;

  constructor() {
    this.anim.addListener(({ value }) => (this.value = value));
  }

  run(to: 0 | 1, durationMs = slideMs * Math.abs(to - this.value)): void {
    this.running?.stop();
    const anim = Animated.timing(this.anim, {
      toValue: to,
      duration: durationMs,
      easing: Easing.linear,
      // Drags set the value from JS too, so the whole slide stays on the JS driver.
      useNativeDriver: false,
    });
    this.running = anim;
    anim.start(({ finished }) => {
      if (finished) this.value = to;
      if (this.running === anim) this.running = null;
    });
  }

  setWidth(width: number): void {
    this.width = width;
  }

  toggle = (): void => this.run(this.value === 0 && this.running === null ? 1 : 0);

  private canBeDragged = false;
  private lastDx = 0;
  private samples: DragSample[] = [];

  private settle(e: GestureResponderEvent): void {
    const v = this.value;
    if (v === 0 || v === 1) return;
    // Not the gesture's vx: that is the last move's speed, which stays while the finger rests.
    const speed = releaseVelocity(this.samples, touchTime(e));
    const to = releaseTarget(v, speed);
    if (Math.abs(speed) >= flingSpeed) {
      // A fling covers the rest at its own speed, in screen widths per second.
      const perSecond = Math.abs(speed) / this.width;
      this.run(to, Math.min(slideMs, (Math.abs(to - v) / perSecond) * 1000));
    } else this.run(to);
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => sideways(g),
    // With the drawer open, a sideways drag is the drawer's before any pager beneath can take it.
    onMoveShouldSetPanResponderCapture: (_e, g) => this.value !== 0 && sideways(g),
    onPanResponderGrant: (e) => {
      this.canBeDragged = this.running === null && (this.value === 0 || this.value === 1);
      this.lastDx = 0;
      this.samples = [{ t: touchTime(e), dx: 0 }];
    },
    onPanResponderMove: (e, g) => {
      const t = touchTime(e);
      this.samples.push({ t, dx: g.dx });
      trimSamples(this.samples, t);
      if (!this.canBeDragged) return;
      const next = Math.min(1, Math.max(0, this.value + (g.dx - this.lastDx) / maxSlide));
      this.lastDx = g.dx;
      this.value = next;
      this.anim.setValue(next);
    },
    onPanResponderRelease: (e) => this.settle(e),
    // A native scroll view can still take the drag away: the slide then ends as on a release.
    onPanResponderTerminate: (e) => this.settle(e),
    onPanResponderTerminationRequest: () => false,
  });

  readonly translateX = this.anim.interpolate({ inputRange: [0, 1], outputRange: [0, maxSlide] });
  readonly scale = this.anim.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] });
}

/** The page container: one top-level page by tab number, in front of the drawer. */
export function PagesTestWidget({ currentTab }: { currentTab: number }): React.ReactElement {
  // Out of sight beneath a page that blocks back, it can never be seen again: only the route stays.
  if (usePageDropped()) return <View testID={`pages-${currentTab}`} style={styles.container} />;
  return <PageContainer currentTab={currentTab} />;
}

function PageContainer({ currentTab }: { currentTab: number }): React.ReactElement {
  useBlockBack();
  const [slide] = useState(() => new Slide());
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [storage] = useState(() => new PageStorage());
  // The tab is chosen once, when the container starts.
  const [currentPage] = useState(() => _selectTab(currentTab, slide.toggle) ?? <LoginWidget />);
  const shown = usePageShown();

  return (
    <PageStorageContext.Provider value={storage}>
      <View
        testID={`pages-${currentTab}`}
        style={styles.container}
        onLayout={(e) => slide.setWidth(e.nativeEvent.layout.width)}
        {...slide.responder.panHandlers}
      >
        {/* Only a container in sight has its drawer; the page storage keeps the drawer's state. */}
        {shown ? <DrawerWidget /> : null}
        <Animated.View
          testID="pages-front"
          style={[styles.front, { transform: [{ translateX: slide.translateX }, { scale: slide.scale }] }]}
        >
          <Scaffold scaffoldKey={scaffoldKey}>
            {/* A page that fails to draw keeps the menu, so the drawer still leads elsewhere. */}
            <PageBoundary way={{ onMenuPress: slide.toggle }}>{currentPage}</PageBoundary>
          </Scaffold>
        </Animated.View>
      </View>
    </PageStorageContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Vertical scrolling stays with the browser; horizontal drags come to the container.
  container: {
    flex: 1,
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null),
  },
  front: { ...StyleSheet.absoluteFill, transformOrigin: 'left center' },
});

import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// public/index.html draws the splash picture and spinner before any script runs; the splash page
// draws the same and then takes their place. Keep the two drawings alike.
const launchId = 'launch';
const spinnerId = 'launch-spinner';

export function keepLaunchScreen(): void {}

let done = false;

export function launchScreenDone(): void {
  if (done || typeof document === 'undefined') return;
  done = true;
  // Two frames: the one that draws the page's picture, then the one after it has been shown.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      document.getElementById(launchId)?.remove();
    }),
  );
}

// The same file the page's HTML shows, so it comes from the browser's cache.
export const launchPicture = { uri: '/splash.jpg' };

type Animated = { getAnimations?: () => { startTime: number | null }[] };

/** A ring turning like the page's HTML spinner, in step with it so the change does not show. */
export function LaunchSpinner({ color }: { color: string }): React.ReactElement {
  const ring = useRef<View>(null);
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    const html = (document.getElementById(spinnerId) as Animated | null)?.getAnimations?.()[0];
    const own = (ring.current as unknown as Animated | null)?.getAnimations?.()[0];
    if (html && own && html.startTime !== null) own.startTime = html.startTime;
  }, []);
  return (
    <View
      ref={ring}
      style={[styles.ring, { borderTopColor: color, borderLeftColor: color, borderBottomColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 4,
    borderRightColor: 'transparent',
    // react-native-web turns these into a CSS animation, which turns even while a script runs.
    ...({
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationDuration: '0.75s',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
});

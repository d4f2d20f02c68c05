import React, { useEffect, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { palette } from '../helpers/app_config';
import { ProgressIndicator } from './progress_indicator';

// A page that never gets its reply should not spin for ever: after 10 s the spinner shrinks away.
const collapseAfterMs = 10_000;
const collapseMs = 300;
const easeOut = Easing.out(Easing.ease);

/** The loading element: a spinner in a box of `height` that shrinks away 10 seconds after first shown. */
export function CircularLoadingWidget({ height }: { height: number }): React.ReactElement {
  // Each step of the shrinking rebuilds the box at its new height. Until it starts nothing is
  // animated, so a page whose reply comes in time sets up and tears down no animation.
  const [start] = useState(height);
  const [current, setCurrent] = useState(start);

  useEffect(() => {
    let frame: number | undefined;
    const timer = setTimeout(() => {
      let began: number | undefined;
      const step = (now: number) => {
        began ??= now;
        const t = Math.min(1, (now - began) / collapseMs);
        setCurrent(start * (1 - easeOut(t)));
        frame = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame = requestAnimationFrame(step);
    }, collapseAfterMs);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [start]);

  const opacity = Math.min(1, Math.max(0, current / 100));
  return (
    <View testID="loading" style={[styles.box, { height: current, opacity }]}>
      <ProgressIndicator color={palette.accentColor} size={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

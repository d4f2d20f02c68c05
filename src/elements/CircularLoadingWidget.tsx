import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { palette } from '../helpers/app_config';
import { ProgressIndicator } from './progress_indicator';

// A page that never gets its reply should not spin for ever: after 10 s the spinner shrinks away.
const collapseAfterMs = 10_000;
const collapseMs = 300;

/** The loading element: a spinner in a box of `height` that shrinks away 10 seconds after first shown. */
export function CircularLoadingWidget({ height }: { height: number }): React.ReactElement {
  const [current] = useState(() => new Animated.Value(height));

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = Animated.timing(current, {
        toValue: 0,
        duration: collapseMs,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
      animation.start();
    }, collapseAfterMs);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [current]);

  const opacity = current.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View testID="loading" style={[styles.box, { height: current, opacity }]}>
      <ProgressIndicator color={palette.accentColor} size={40} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

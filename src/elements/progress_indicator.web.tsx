import React from 'react';
import { StyleSheet, View } from 'react-native';

// The browser animates this ring itself (CSS, no script per frame), so a page waiting for its
// reply leaves the main thread free: a script-driven spinner costs a task and a repaint each frame.
// A growing and shrinking arc on a turning ring, as the platform's indeterminate indicator draws.

const arcClass = 'app-progress-arc';
const arcCss =
  `@keyframes app-progress-arc{` +
  `0%{stroke-dasharray:1 200;stroke-dashoffset:0}` +
  `50%{stroke-dasharray:89 200;stroke-dashoffset:-35}` +
  `100%{stroke-dasharray:89 200;stroke-dashoffset:-124}}` +
  `.${arcClass}{animation:app-progress-arc 1.4s ease-in-out infinite;stroke-dasharray:1 200}`;

export function ProgressIndicator({ color, size }: { color: string; size: number }): React.ReactElement {
  return (
    <View role="progressbar" style={[styles.turn, { width: size, height: size }]}>
      {/* React hoists this into the document head once, however many spinners show */}
      <style href={arcClass} precedence="default">
        {arcCss}
      </style>
      <svg viewBox="0 0 40 40" width={size} height={size} style={svgStyle} aria-hidden>
        <circle className={arcClass} cx={20} cy={20} r={18} fill="none" stroke={color} strokeWidth={4} />
      </svg>
    </View>
  );
}

const svgStyle = { display: 'block' } as const;

const styles = StyleSheet.create({
  turn: {
    // react-native-web turns these into a CSS animation of the transform alone
    ...({
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationDuration: '1.4s',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
});

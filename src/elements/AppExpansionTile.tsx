/*
 * Shows a pressable title and slides its children open or shut beneath it. A press flips the
 * expanded state, animates a 0 to 1 progress value and stores the new state. The clip's height is
 * that progress scaled to the measured height of the children.
 */
import React, { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePageStorage } from './page_storage';

const durationMs = 200;

/** An expandable group that remembers per key, in its page's storage, whether it was open. */
export function AppExpansionTile({
  title,
  onExpansionChanged,
  children,
  initiallyExpanded = false,
  storageKey,
  style,
  testID,
}: {
  title: React.ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children: React.ReactNode;
  initiallyExpanded?: boolean;
  storageKey?: string;
  style?: ViewStyle;
  testID?: string;
}): React.ReactElement {
  const storage = usePageStorage();
  // A stored false wins over initiallyExpanded being true, because ?? falls through on null or
  // undefined alone.
  const [expanded, setExpanded] = useState<boolean>(
    () => (storageKey ? storage?.read<boolean>(storageKey) : undefined) ?? initiallyExpanded,
  );
  // Sub-entries stay built while the collapse runs, then are dropped.
  const [built, setBuilt] = useState(expanded);
  // Starts at the end position, so a tile restored open does not animate on mounting.
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [contentHeight, setContentHeight] = useState(0);

  const flip = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) setBuilt(true);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: durationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Reopening mid-collapse stops this animation with finished false, which keeps the children
      // mounted.
      if (finished && !next) setBuilt(false);
    });
    if (storageKey) storage?.write(storageKey, next);
    onExpansionChanged?.(next);
  };

  // With children 120 high, progress 0.5 gives a height of 60.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <View style={style} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded }} onPress={flip}>
        {title}
      </Pressable>
      {built || expanded ? (
        <Animated.View style={[styles.clip, { height }]}>
          <View style={styles.measure} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement lets the children take their full height while the clip is still at 0.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0 },
});

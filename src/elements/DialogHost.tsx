import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { dialogs, dialogShown, useCurrentRouteKey, useOpenDialogs } from '../navigation';

/** Shows the open dialogs above the navigator, each over a dimmed barrier. */
export function DialogHost(): React.ReactElement | null {
  const open = useOpenDialogs();
  const routeKey = useCurrentRouteKey();
  if (open.length === 0) return null;
  return (
    <>
      {open.map((d) => (
        // A dialog under a page pushed from it stays built (its state kept) but hidden.
        <View
          key={d.id}
          style={[StyleSheet.absoluteFill, !dialogShown(d, routeKey) && styles.hidden]}
          pointerEvents="box-none"
        >
          <Pressable
            testID="dialog-barrier"
            accessibilityLabel="Dismiss"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => d.barrierDismissible && dialogs.close(d.id)}
          />
          <View style={styles.center} pointerEvents="box-none">
            {d.build((result) => dialogs.close(d.id, result))}
          </View>
        </View>
      ))}
    </>
  );
}

/** The white card of a dialog, inset from the screen's edges. */
export function DialogCard({
  children,
  radius = 4,
  style,
  testID,
}: {
  children: React.ReactNode;
  radius?: number;
  style?: ViewStyle;
  testID?: string;
}): React.ReactElement {
  return (
    <View testID={testID} style={[styles.card, { borderRadius: radius }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  card: {
    backgroundColor: '#FFFFFF',
    alignSelf: 'stretch',
    maxWidth: 560,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    overflow: 'hidden',
  },
});

import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogs, dialogShown, KeepResultProvider, useCurrentRouteKey, useOpenDialogs } from '../navigation';

/** Shows the open dialogs above the navigator, each over a dimmed barrier. */
export function DialogHost(): React.ReactElement | null {
  const open = useOpenDialogs();
  const routeKey = useCurrentRouteKey();
  const insets = useSafeAreaInsets();
  if (open.length === 0) return null;
  // A dialog stays inside the screen's safe area; what it cannot fit, it scrolls or cuts.
  const inset = { paddingTop: margin + insets.top, paddingBottom: margin + insets.bottom };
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
          <View style={[styles.center, inset]} pointerEvents="box-none">
            <View style={styles.bounded} pointerEvents="box-none">
              <KeepResultProvider value={d.keep}>
                {d.build((result) => dialogs.close(d.id, result))}
              </KeepResultProvider>
            </View>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The white card of a dialog, inset from the screen's edges and never taller than the screen: a
 * ScrollView inside it that may shrink (flexShrink 1) scrolls what does not fit.
 */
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

const margin = 24;

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
  },
  bounded: { maxHeight: '100%', alignSelf: 'stretch', alignItems: 'center', flexShrink: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    alignSelf: 'stretch',
    maxWidth: 560,
    maxHeight: '100%',
    flexShrink: 1,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    overflow: 'hidden',
  },
});

/*
 * Builds a card with one wide picture between two balloons and opens it as a dialog whose promise
 * tells the caller when it has closed.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showDialog } from '../navigation';
import { DialogCard } from './DialogHost';

function ComingSoon(): React.ReactElement {
  // The middle picture is 38% of the window's width, 152 on a window 400 wide, and the hook
  // redraws it when the window is resized or turned.
  const { width } = useWindowDimensions();
  return (
    <DialogCard radius={8} testID="coming-soon" style={styles.card}>
      <View style={styles.row}>
        <Image source={require('../../assets/images/ballon.png')} style={styles.balloon} />
        <Image
          source={require('../../assets/images/coming_soon.jpg')}
          style={{ height: 110, width: width * 0.38 }}
          resizeMode="contain"
        />
        <Image source={require('../../assets/images/ballon.png')} style={styles.balloon} />
      </View>
    </DialogCard>
  );
}

/** The picture dialog for dashboard tiles that have no page; a tap outside closes it. */
export function comingSoonDialog(_context?: unknown): Promise<void> {
  // The last step drops whatever the dialog was closed with, so callers can wait for the end but
  // get no result.
  return showDialog<void>(() => <ComingSoon />, { barrierDismissible: true }).then(() => undefined);
}

const styles = StyleSheet.create({
  card: { alignSelf: 'auto' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  balloon: { width: 55, height: 55, margin: 8 },
});

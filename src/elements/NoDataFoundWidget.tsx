/*
 * Centres a short message in a box 80% as high as the window.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { raleway } from '../helpers/app_config';

/** The no-data element. */
export function NoDataFoundWidget(): React.ReactElement {
  // The hook redraws the box when the window changes size, as on a rotation; a window 800 high
  // gives a box of 640.
  const { height } = useWindowDimensions();
  return (
    <View testID="no-data" style={[styles.box, { height: height * 0.8 }]}>
      <Text style={styles.text}>No data found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'rgba(0,0,0,0.54)', fontSize: 14, ...raleway('400') },
});

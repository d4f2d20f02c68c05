import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The first page; its timing and forwarding arrive with the sign-in. */
export function SplashScreen(): React.ReactElement {
  return <View testID="splash-screen" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlockBack } from '../navigation';

/** The sign-in page. */
export function LoginWidget(): React.ReactElement {
  useBlockBack();
  return <View testID="login-page" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

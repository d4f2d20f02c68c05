import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlockBack } from './navigation';

/** The page container, showing one top-level page by tab number. */
export function PagesTestWidget({ currentTab }: { currentTab: number }): React.ReactElement {
  useBlockBack();
  return <View testID={`pages-${currentTab}`} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

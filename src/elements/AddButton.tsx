import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { palette } from '../helpers/app_config';

// Given once: the button spins its icon round whenever it is given a new one.
const addIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="add" size={size} color={color} />
);

/** A page's floating add button: a white plus in an accent circle, at the bottom right. */
export function AddButton({
  testID,
  accessibilityLabel,
  onPress,
}: {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
}): React.ReactElement {
  return (
    <FAB
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      icon={addIcon}
      color="#FFFFFF"
      style={styles.fab}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: palette.accentColor,
    borderRadius: 28,
  },
});

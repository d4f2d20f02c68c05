/*
 * Draws the native progress ring with the Paper library's own ActivityIndicator.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native-paper';

export function ProgressIndicator({ color, size }: { color: string; size: number }): React.ReactElement {
  return <ActivityIndicator color={color} size={size} />;
}

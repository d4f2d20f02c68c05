import { Linking } from 'react-native';

// The device's link launcher; on web react-native-web opens addresses in a new tab.

export function canOpenAddress(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address) as Promise<void>;
}

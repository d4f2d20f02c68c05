import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { ActivityIndicator } from 'react-native-paper';

// The native splash screen (app.json) shows the splash picture until the splash page has drawn it.
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((e: unknown) => {
    console.warn(`splash screen not kept (${e instanceof Error ? e.name : typeof e})`);
  });
}

export function launchScreenDone(): void {
  SplashScreen.hideAsync().catch((e: unknown) => {
    console.warn(`splash screen not hidden (${e instanceof Error ? e.name : typeof e})`);
  });
}

export const launchPicture = require('../../assets/images/splash.jpg');

// Size 40 draws a line of width 4.
export function LaunchSpinner({ color }: { color: string }): React.ReactElement {
  return <ActivityIndicator size={40} color={color} />;
}

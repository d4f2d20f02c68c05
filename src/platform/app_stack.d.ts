import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's stack navigator: the native stack on devices, a lean stack of its own on the web. */
export const createAppStack: typeof createNativeStackNavigator;

import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import type { TextStyle } from 'react-native';

import { bgColor } from '../utils/hexColor';

/** The theme's palette. */
export class Colors {
  readonly accentColor = '#CB3F44';
  readonly textColor = '#CB3F44';
  readonly mutedTextColor = '#615F5F';
}

export const palette = new Colors();

export type FontWeight = '300' | '400' | '500' | '600' | '700' | '800';

// Custom fonts ignore fontWeight on Android and web, so each weight is its own family.
const ralewayFamilies: Record<FontWeight, string> = {
  '300': 'Raleway_300Light',
  '400': 'Raleway_400Regular',
  '500': 'Raleway_500Medium',
  '600': 'Raleway_600SemiBold',
  '700': 'Raleway_700Bold',
  '800': 'Raleway_800ExtraBold',
};

// Each weight's own font file, so the family's other twelve files are not bundled.
const ralewayFiles: Record<FontWeight, number> = {
  '300': require('@expo-google-fonts/raleway/300Light/Raleway_300Light.ttf'),
  '400': require('@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf'),
  '500': require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf'),
  '600': require('@expo-google-fonts/raleway/600SemiBold/Raleway_600SemiBold.ttf'),
  '700': require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
  '800': require('@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf'),
};

/** The fonts to load at start-up, by family name: the weights the app draws. */
export const ralewayFonts: Record<string, number> = Object.fromEntries(
  (Object.keys(ralewayFamilies) as FontWeight[]).map((w) => [ralewayFamilies[w], ralewayFiles[w]]),
);

export function raleway(weight: FontWeight = '400'): TextStyle {
  return { fontFamily: ralewayFamilies[weight] };
}

export type TextRole =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption';

const roles: Record<TextRole, [string, number, FontWeight]> = {
  headline1: [palette.textColor, 20, '400'],
  headline2: [palette.textColor, 18, '600'],
  headline3: [palette.textColor, 20, '600'],
  headline4: [palette.accentColor, 22, '700'],
  headline5: [palette.textColor, 22, '300'],
  headline6: [palette.textColor, 15, '500'],
  subtitle1: [palette.accentColor, 18, '600'],
  subtitle2: [palette.textColor, 15, '500'],
  body1: [palette.textColor, 14, '400'],
  body2: [palette.mutedTextColor, 12, '400'],
  caption: [palette.mutedTextColor, 12, '400'],
};

/** The theme's text style of a type-scale role. */
export function textStyle(role: TextRole): TextStyle {
  const [color, fontSize, weight] = roles[role];
  return { color, fontSize, ...raleway(weight) };
}

/** The one light theme. */
export const appTheme = {
  primaryColor: '#FFFFFF',
  accentColor: palette.accentColor,
  focusColor: palette.mutedTextColor,
  hintColor: palette.textColor,
  backgroundColor: bgColor,
  appBarElevation: 3,
  appBarIconColor: '#FFFFFF',
};

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.accentColor,
    secondary: palette.mutedTextColor,
    background: bgColor,
  },
  fonts: configureFonts({ config: { fontFamily: ralewayFamilies['400'] } }),
};

/** The shadow of a card raised by `elevation`: elevation on Android, a soft shadow on iOS and the web. */
export function raised(elevation: number) {
  return {
    elevation,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation / 2 },
  } as const;
}

/** The shadow of a card raised 3. */
export const raised3 = raised(3);

import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useSyncExternalStore } from 'react';
import { Platform, type TextProps } from 'react-native';

import { ValueNotifier } from '../utils/value_notifier';
import initialIconSet from './paper_icon_set';

type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

// The component library draws a few icons of its own by their MaterialCommunityIcons names. The
// app draws MaterialIcons only, so those names are drawn with the MaterialIcons glyph that looks
// the same, and the other icon set (its glyph map and font) stays out of the bundles.
export const libraryIconNames: Readonly<Record<string, GlyphName>> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  magnify: 'search',
  'close-circle': 'cancel',
  'close-circle-outline': 'highlight-off',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'menu-down': 'arrow-drop-down',
  'page-first': 'first-page',
  'page-last': 'last-page',
  minus: 'remove',
  'minus-box': 'indeterminate-check-box',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  calendar: 'calendar-today',
  'calendar-blank': 'calendar-today',
  'pencil-outline': 'edit',
  'keyboard-outline': 'keyboard',
  'clock-outline': 'access-time',
};

/** The icon set the library draws with: MaterialIcons, the app's own. */
export const paperIconSet = new ValueNotifier<typeof MaterialIcons | null>(initialIconSet);

/** The icon component the component library draws with: MaterialIcons, under its names or the library's own. */
export function PaperIcon({
  name,
  ...rest
}: TextProps & { name: string; color?: string; size?: number }): React.ReactElement | null {
  const IconSet = useSyncExternalStore(
    (l) => paperIconSet.addListener(l),
    () => paperIconSet.value,
  );
  return (
    IconSet && React.createElement(IconSet, { ...rest, name: libraryIconNames[name] ?? (name as GlyphName) })
  );
}

const hiddenFromAccessibility =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/** The library's icon setting: an icon by name, laid out as the library lays out its own. */
export function paperIcon({
  name,
  color,
  size,
  direction,
  testID,
}: {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr' | null;
  testID?: string;
}): React.ReactElement {
  return (
    <PaperIcon
      name={name}
      color={color}
      size={size}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={{
        lineHeight: size,
        backgroundColor: 'transparent',
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
      }}
      {...hiddenFromAccessibility}
    />
  );
}

export default PaperIcon;

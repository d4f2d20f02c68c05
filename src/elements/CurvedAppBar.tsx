import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useId, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

import { appTheme, palette, textStyle } from '../helpers/app_config';
import { pop } from '../navigation';
import { BarCurveClipper } from './BarCurveClipper';

const barHeight = 56;
const clipper = new BarCurveClipper();

/**
 * The layers of a Material shadow at an elevation (key light below, ambient light all round),
 * scaled from the three layers of elevation 3: offset, blur (standard deviation) and opacity.
 */
export function shadowLayers(elevation: number): { dy: number; blur: number; opacity: number }[] {
  const k = elevation / 3;
  return [
    { dy: 3 * k, blur: 1.5 * k, opacity: 0.2 },
    { dy: 3 * k, blur: 2 * k, opacity: 0.14 },
    { dy: 1 * k, blur: 4 * k, opacity: 0.12 },
  ];
}

/** The feature pages' title bar: accent colour, curved lower edge, centred white title. */
// Memoized: a page's rebuild (its records arriving) leaves an unchanged bar alone.
export const CurvedAppBar = memo(function CurvedAppBar({
  title,
  onMenuPress,
  onBack,
  menuIcon = 'menu',
  elevation = appTheme.appBarElevation,
  curved = true,
}: {
  title: string;
  /** A tab page of the page container shows the menu button. */
  onMenuPress?: () => void;
  /** A pushed page shows the back arrow; it closes the page unless told otherwise. */
  onBack?: () => void;
  menuIcon?: React.ComponentProps<typeof MaterialIcons>['name'];
  /** 0 draws the bar flat, without its shadow. */
  elevation?: number;
  /** False draws a plain rectangular bar. */
  curved?: boolean;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const rect = { width, height: barHeight + insets.top };
  const overhang = curved ? clipper.overhang(rect) : 0;
  const path = curved ? clipper.getOuterPath(rect) : `M0 0H${rect.width}V${rect.height}H0Z`;
  // Filter ids are page-wide on web, and covered pages stay in the document.
  const id = `bar-shadow-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const layers = elevation > 0 ? shadowLayers(elevation) : [];
  // Room below the curve for the blurred edge (three standard deviations).
  const below = Math.ceil(Math.max(0, ...layers.map((l) => l.dy + 3 * l.blur)));

  return (
    <View
      style={[styles.bar, { height: rect.height }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Svg
        width={rect.width}
        height={rect.height + overhang + below}
        style={styles.shape}
        pointerEvents="none"
      >
        {layers.length > 0 ? (
          <>
            <Defs>
              {layers.map((l, i) => (
                <Filter
                  key={i}
                  id={`${id}-${i}`}
                  filterUnits="userSpaceOnUse"
                  x={0}
                  y={0}
                  width={rect.width}
                  height={rect.height + overhang + below}
                >
                  <FeGaussianBlur stdDeviation={l.blur} />
                </Filter>
              ))}
            </Defs>
            <G testID="app-bar-shadow">
              {layers.map((l, i) => (
                <Path
                  key={i}
                  d={path}
                  fill="#000000"
                  fillOpacity={l.opacity}
                  filter={`url(#${id}-${i})`}
                  transform={`translate(0 ${l.dy})`}
                />
              ))}
            </G>
          </>
        ) : null}
        <Path d={path} fill={palette.accentColor} />
      </Svg>
      <View style={[styles.row, { marginTop: insets.top }]}>
        {onMenuPress ? (
          <Pressable
            testID="menu-button"
            accessibilityLabel="Menu"
            onPress={onMenuPress}
            style={styles.leading}
            hitSlop={8}
          >
            <MaterialIcons name={menuIcon} size={24} color="#FFFFFF" />
          </Pressable>
        ) : (
          <Pressable
            testID="back-button"
            accessibilityLabel="Back"
            onPress={onBack ?? (() => pop())}
            style={styles.leading}
            hitSlop={8}
          >
            <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
        )}
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.leading} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'visible' },
  shape: { position: 'absolute', left: 0, top: 0 },
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyle('subtitle1'), flex: 1, color: '#FFFFFF', letterSpacing: 1.3, textAlign: 'center' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { appTheme, palette, textStyle } from '../helpers/app_config';
import { pop } from '../navigation';
import { BarCurveClipper } from './BarCurveClipper';

const barHeight = 56;
const clipper = new BarCurveClipper();

/** The feature pages' title bar: accent colour, curved lower edge, centred white title. */
export function CurvedAppBar({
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

  return (
    <View
      style={[styles.bar, { height: rect.height }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Svg
        width={rect.width}
        height={rect.height + overhang + elevation}
        style={styles.shape}
        pointerEvents="none"
      >
        {/* a soft shadow under the curve stands in for the bar's elevation */}
        {elevation > 0 ? (
          <Path
            testID="app-bar-shadow"
            d={path}
            fill="rgba(0,0,0,0.18)"
            transform={`translate(0 ${elevation})`}
          />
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
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'visible' },
  shape: { position: 'absolute', left: 0, top: 0 },
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyle('subtitle1'), flex: 1, color: '#FFFFFF', letterSpacing: 1.3, textAlign: 'center' },
});

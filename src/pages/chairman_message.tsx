import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { ChairmanMessageController } from '../controllers/chairman_message_controller';
import { CurvedAppBar } from '../elements/CurvedAppBar';
import { FeatureRecordBody } from '../elements/FeatureListBody';
import { Scaffold } from '../elements/Scaffold';
import { appTheme, palette, raleway, textStyle } from '../helpers/app_config';
import type { ChairmanMessage } from '../model/chairman_message';
import { useController } from '../mvc';
import type { TabPageProps } from '../tab_pages';
import { pictureSource } from '../utils/picture';

export const headerHeight = 147;
const headerTop = 60;
// The 60 suits a status bar of 24: a taller one (a notch) moves the header down by the difference,
// so that the title bar's curve never covers the name.
const usualStatusBar = 24;
const photoSize = 75;
const photoInset = 2.5;
/** How far the photo circle reaches below the header's lower edge. */
export const photoOverlap = 15;

export interface ChairmanMessageProps extends TabPageProps {
  /** The title bar's text. */
  title: string;
  /** The operation to read: "chairman_message", "md_message" or "director_message". */
  methodName: string;
}

/** One leadership message under a wave header with the person's name and photo. */
export function ChairmanMessageWidget({
  onMenuPressHandler,
  title,
  methodName,
}: ChairmanMessageProps): React.ReactElement {
  const controller = useController(() => new ChairmanMessageController(methodName));
  const chairmanMessage = controller.chairmanMessage;
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} backgroundColor="#FFFFFF">
      {/* the body runs behind the title bar, which then blends into the header */}
      <FeatureRecordBody record={chairmanMessage} refreshPage={() => controller.refreshPage()}>
        {(record) => <MessageContent chairmanMessage={record} />}
      </FeatureRecordBody>
      <View style={styles.appBar} pointerEvents="box-none">
        <CurvedAppBar
          title={title}
          onMenuPress={onMenuPressHandler}
          menuIcon="sort"
          elevation={chairmanMessage === undefined ? appTheme.appBarElevation : 0}
        />
      </View>
    </Scaffold>
  );
}

/** The shown record: the header with name and photo, then the message. */
export function MessageContent({
  chairmanMessage,
}: {
  chairmanMessage: ChairmanMessage;
}): React.ReactElement {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const photo = pictureSource(chairmanMessage.photo);
  const top = Math.max(headerTop, headerTop + insets.top - usualStatusBar);
  return (
    <View testID="message-content" style={[styles.column, { paddingTop: top }]}>
      {/* accent behind the title bar, so its curve runs into the header without a white seam */}
      <View style={[styles.backdrop, { height: top + 1 }]} />
      <View testID="message-header" style={[styles.header, { width, height: headerHeight }]}>
        <Svg width={width} height={headerHeight} style={StyleSheet.absoluteFill}>
          <Path d={clipper.getClip({ width, height: headerHeight })} fill={palette.accentColor} />
        </Svg>
        <Text testID="message-name" style={styles.name}>
          {chairmanMessage.name}
        </Text>
        <View testID="message-photo" style={styles.photoCircle}>
          {/* a photo that does not load leaves the white circle empty */}
          {photo ? (
            <Image testID="message-photo-image" source={photo} resizeMode="cover" style={styles.photo} />
          ) : null}
        </View>
      </View>
      <Text testID="message-text" style={styles.message}>
        {chairmanMessage.message}
      </Text>
    </View>
  );
}

/** The header's clip path in a box of width w and height h: a wave along its lower edge. */
export function customShapePath(w: number, h: number): string {
  return (
    `M0 0 L0 ${h} ` +
    `Q${0.25 * w} ${h - 50} ${0.5 * w} ${h - 30} ` +
    `Q${0.75 * w} ${h - 10} ${w} ${h - 80} ` +
    `L${w} 0 Z`
  );
}

/** The header shape, asked for its path with the header's box on every build. */
export class CustomShapeClipper {
  getClip({ width, height }: { width: number; height: number }): string {
    return customShapePath(width, height);
  }
}

const clipper = new CustomShapeClipper();

const base = textStyle('body2');

const styles = StyleSheet.create({
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  column: { alignItems: 'flex-start', paddingBottom: 20 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.accentColor },
  // Not clipped: the photo circle hangs below the header's lower edge.
  header: { overflow: 'visible' },
  name: {
    position: 'absolute',
    top: 55,
    left: 10,
    right: 10,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 16,
    ...raleway('700'),
  },
  photoCircle: {
    position: 'absolute',
    start: 20,
    bottom: -photoOverlap,
    width: photoSize,
    height: photoSize,
    borderRadius: photoSize / 2,
    padding: photoInset,
    backgroundColor: '#FFFFFF',
  },
  photo: {
    width: photoSize - 2 * photoInset,
    height: photoSize - 2 * photoInset,
    borderRadius: (photoSize - 2 * photoInset) / 2,
  },
  message: {
    ...base,
    alignSelf: 'stretch',
    marginTop: 20,
    paddingTop: 8,
    paddingHorizontal: 8,
    fontSize: 14,
    lineHeight: 14 * 1.3,
  },
});

/*
 * Shows the school's about record with a refreshable body, decorative lines and two tappable
 * contact cards. The controller holds the record; the body passes it to AboutContent when there is
 * one to show, and from there it travels down as plain props. The content takes its widths from
 * the window, so the lines and cards follow a change of screen size. Taps leave through the launch
 * helpers, and nothing below the controller keeps state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AboutController } from '../controllers/about_controller';
import { CurvedAppBar } from '../elements/CurvedAppBar';
import { FeatureRecordBody } from '../elements/FeatureListBody';
import { Scaffold } from '../elements/Scaffold';
import { palette, raleway, textStyle } from '../helpers/app_config';
import type { About } from '../model/about';
import { useController } from '../mvc';
import type { TabPageProps } from '../tab_pages';
import { about, callNow, email, mission, vision } from '../utils/constants';
import { launchCall, launchMail } from '../utils/methods';

/**
 * The bundler resolves these paths at build time, so they must be literal strings. On native
 * platforms the result is an asset number, which is why a card's picture is typed as a number.
 */
const quotationMark = require('../../assets/images/quotation_mark.png');
const callPicture = require('../../assets/images/call.png');
const emailPicture = require('../../assets/images/email_black.png');

/**
 * Height of the ornament's box, not of a text line. The lens drawn in it is half as thick at its
 * middle, 1.5.
 */
const lineHeight = 3;

/** The about us page: presentation, mission, vision and the school's contacts. */
export function AboutWidget({ onMenuPressHandler }: TabPageProps): React.ReactElement {
  // Passed as a factory, so rendering the page doesn't itself build a new controller. The record
  // shown and the refresh below must use the same instance, or a refresh would never reach the
  // screen.
  const controller = useController(() => new AboutController());
  return (
    <Scaffold
      scaffoldKey={controller.scaffoldKey}
      appBar={<CurvedAppBar title={about} onMenuPress={onMenuPressHandler} menuIcon="sort" />}
    >
      <FeatureRecordBody record={controller.aboutData} refreshPage={() => controller.refreshPage()}>
        {(aboutData) => <AboutContent aboutData={aboutData} />}
      </FeatureRecordBody>
    </Scaffold>
  );
}

/** The shown record: presentation card, mission, vision and the contact row. */
export function AboutContent({ aboutData }: { aboutData: About }): React.ReactElement {
  // The hook renders again when the window changes, for example on rotation. At a width of 400
  // each line is 300 wide and each contact card gets 200.
  const { width } = useWindowDimensions();
  return (
    <View testID="about-content" style={styles.column}>
      <View style={styles.aboutCard}>
        <Text testID="about-text" style={styles.quoted}>
          {aboutData.about}
        </Text>
      </View>
      <Text style={styles.heading}>{mission}</Text>
      <QuotedText testID="about-mission" text={aboutData.mission} />
      <CustomLine width={width * 0.75} height={lineHeight} />
      <Text style={styles.heading}>{vision}</Text>
      <QuotedText testID="about-vision" text={aboutData.vision} />
      <CustomLine width={width * 0.75} height={lineHeight} />
      {rowBlock2(aboutData, width)}
    </View>
  );
}

/**
 * An undefined text leaves the row with only its quotation mark. The fill style gives the text the
 * width left beside the mark, so long texts wrap there.
 */
function QuotedText({ text, testID }: { text: string | undefined; testID: string }): React.ReactElement {
  return (
    <View style={styles.quotedRow}>
      <Image source={quotationMark} style={styles.quotationMark} />
      <Text testID={testID} style={[styles.quoted, styles.fill]}>
        {text}
      </Text>
    </View>
  );
}

/** The row of the two contact cards: a tap dials the number or starts a mail. */
export function rowBlock2(aboutData: About, screenWidth: number): React.ReactElement {
  // The record's email is renamed because the imported email constant is the card's label; without
  // the new name the label would show the address itself. A missing or empty value gets no press
  // handler, so its card is still drawn but a tap does nothing.
  const { contact, email: address } = aboutData;
  return (
    <View style={[styles.contactRow, { width: screenWidth }]}>
      <ContactCard
        testID="about-call"
        width={screenWidth / 2}
        picture={callPicture}
        label={callNow}
        value={contact}
        onPress={contact ? () => void launchCall(contact) : undefined}
      />
      <ContactCard
        testID="about-email"
        width={screenWidth / 2}
        picture={emailPicture}
        label={email}
        value={address}
        onPress={address ? () => void launchMail(address) : undefined}
      />
    </View>
  );
}

/**
 * The outer box sets the width and its padding keeps the cards apart, 4 on each side and so 8
 * between the two. The value is cut after two lines because the row has a fixed height of 120. Its
 * test id is derived from the card's, as in about-call-value.
 */
function ContactCard({
  testID,
  width,
  picture,
  label,
  value,
  onPress,
}: {
  testID: string;
  width: number;
  picture: number;
  label: string;
  value: string | undefined;
  onPress: (() => void) | undefined;
}): React.ReactElement {
  return (
    <View style={[styles.contactBox, { width }]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.contactCard}>
        <Image source={picture} style={styles.contactPicture} />
        <Text numberOfLines={1} style={styles.contactLabel}>
          {label}
        </Text>
        <Text testID={`${testID}-value`} numberOfLines={2} ellipsizeMode="tail" style={styles.contactValue}>
          {value}
        </Text>
      </Pressable>
    </View>
  );
}

type Point = { x: number; y: number };

/**
 * The ornament's outline in a box of width w and height h: a lens along the box's top edge,
 * reaching h/4 below and h/4 above it at mid-width.
 */
export function customLinePath(w: number, h: number): string {
  // Writes a point as the "x y" pair of SVG path data. A width of 270 and a height of 3 give "M0 0
  // Q135 1.5 270 0 Q135 -1.5 0 0 Z". A quadratic curve gets only halfway to its control point when
  // both ends lie on the axis, so control points at h/2 produce the reach of h/4.
  const p = (q: Point) => `${q.x} ${q.y}`;
  return (
    `M${p({ x: 0, y: 0 })} ` +
    `Q${p({ x: w / 2, y: h / 2 })} ${p({ x: w, y: 0 })} ` +
    `Q${p({ x: w / 2, y: -h / 2 })} ${p({ x: 0, y: 0 })} Z`
  );
}

/** The line ornament, centred in its box; its upper half reaches above the box as drawn. */
export function CustomLine({ width, height }: { width: number; height: number }): React.ReactElement {
  // The path goes above y 0, which a drawing area starting at 0 would cut off. For a height of 3
  // the view box runs from -1.5 to 3, and moving the drawing up by the same 1.5 puts y 0 back on
  // the box's top edge. Both sizes match the view box, so nothing is scaled. The absolute position
  // keeps the taller drawing from affecting the layout.
  return (
    <View testID="custom-line" style={[styles.line, { width, height }]}>
      <Svg
        width={width}
        height={height * 1.5}
        viewBox={`0 ${-height / 2} ${width} ${height * 1.5}`}
        style={[styles.lineShape, { top: -height / 2 }]}
      >
        <Path d={customLinePath(width, height)} fill="#000000" />
      </Svg>
    </View>
  );
}

/**
 * Spread first in the text styles below, so the font, size and colour set after it win.
 */
const base = textStyle('body2');

/**
 * Quoted text gets a line height of 1.5 times its font size, or 18 when the base style has none
 * and 12 is assumed. Shadows are given twice because elevation works on Android and the shadow
 * properties on iOS.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingTop: 20, paddingBottom: 10 },
  aboutCard: {
    alignSelf: 'stretch',
    margin: 6,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  quoted: { ...base, ...raleway('600'), lineHeight: (base.fontSize ?? 12) * 1.5 },
  heading: { ...base, ...raleway('700'), alignSelf: 'stretch', textAlign: 'center' },
  // Long texts wrap inside the row instead of running off the screen.
  quotedRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start', paddingEnd: 6 },
  quotationMark: { width: 19, height: 20 },
  fill: { flex: 1 },
  line: { alignSelf: 'center', marginTop: 20, marginBottom: 8 },
  lineShape: { position: 'absolute', left: 0 },
  contactRow: { height: 120, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  contactBox: { alignSelf: 'stretch', padding: 4 },
  contactCard: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  contactPicture: { width: 28, height: 28 },
  contactLabel: { ...base, fontSize: 16, ...raleway('700'), marginTop: 4 },
  contactValue: { ...base, color: palette.accentColor, fontSize: 12.5, textAlign: 'center', marginTop: 2 },
});

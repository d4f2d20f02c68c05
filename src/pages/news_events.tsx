/*
 * Draws the news list page and its rows. The page creates a controller and hands it to
 * `FeatureListBody` as the source of records, and that body calls `renderNewsEvents` for the
 * entries. Each row gets its record as a prop, and a tap passes that same record on to the detail
 * page, so this code starts no second read for it. Card height and margin are shared between the
 * styles and the list's `itemHeight`, and the two must stay in step.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { NewsEventsController } from '../controllers/news_events_controller';
import { CurvedAppBar } from '../elements/CurvedAppBar';
import { FeatureListBody, ListRowPressable } from '../elements/FeatureListBody';
import { Scaffold } from '../elements/Scaffold';
import { appTheme, raleway, textStyle } from '../helpers/app_config';
import type { NewsEvents } from '../model/news_events';
import { useController } from '../mvc';
import { push } from '../navigation';
import { newsEvents } from '../utils/constants';
import { pictureSource } from '../utils/picture';
import { NewsEventsDetail } from './news_events_details';

const cardHeight = 92;
/**
 * Counts twice in the row pitch, above and below the card: 92 + 2 * 4.5 = 101. Vertical margins of
 * neighbouring cards add up in React Native and do not collapse, so a change to the card's outer
 * size must also reach `itemHeight`.
 */
const cardMarginVertical = 4.5;
const cardRadius = 7;

/** The list of news and events; a tap on an entry opens its detail page. */
export function NewsEventsWidget(): React.ReactElement {
  const controller = useController(() => new NewsEventsController());
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={newsEvents} />}>
      <FeatureListBody
        source={controller}
        renderItem={renderNewsEvents}
        paddingTop={20}
        itemHeight={cardHeight + 2 * cardMarginVertical}
        testID="news-events-list"
      />
    </Scaffold>
  );
}

/**
 * Kept at module level so the list gets the same function on every render of the page.
 */
const renderNewsEvents: ListRenderItem<NewsEvents> = ({ item, index }) => (
  <NewsEventsRow item={item} index={index} />
);

// Memoized so that a rebuild of the page does not redraw rows whose record is unchanged.
const NewsEventsRow = memo(function NewsEventsRow({ item, index }: { item: NewsEvents; index: number }) {
  const picture = pictureSource(item.img);
  return (
    <ListRowPressable
      testID={`news-events-${index}`}
      onPress={() => void push(<NewsEventsDetail newsEvents={item} goBack={true} />)}
      style={styles.card}
    >
      {/* a picture that fails to load leaves its box empty */}
      <View style={styles.picture}>
        {picture ? <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {item.title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.detail}>
          {item.detail}
        </Text>
        <View style={styles.dateRow}>
          <CalendarIcon />
          <Text style={styles.date}>{item.date}</Text>
        </View>
      </View>
    </ListRowPressable>
  );
});

const glyph = MaterialIcons.glyphMap['calendar-today'];
/**
 * The glyph map may hold a code point or a string; a `Text` needs the string, so a number is
 * converted once here and not per row.
 */
const calendarGlyph = typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
const iconFont = MaterialIcons.getFontFamily();

// What the icon component draws once its font is loaded (one glyph text) without its two
// component layers, which a screenful of rows would otherwise set up on arrival.
function CalendarIcon(): React.ReactElement {
  // Checked at each render: until the font is loaded the icon component stands in, since plain
  // text in a missing font would not show the calendar. Size and colour match
  // `styles.calendarIcon`, so both ways look alike.
  if (!Font.isLoaded(iconFont)) {
    return <MaterialIcons name="calendar-today" size={15} color={appTheme.focusColor} />;
  }
  return (
    <Text selectable={false} allowFontScaling={false} style={styles.calendarIcon}>
      {calendarGlyph}
    </Text>
  );
}

const base = textStyle('body2');

/**
 * The picture box rounds and clips its own start corners because the card does not clip its
 * children. In `dateRow`, the automatic top margin pushes the date to the card's bottom edge,
 * whether the detail takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    height: cardHeight,
    marginHorizontal: 8,
    marginVertical: cardMarginVertical,
    flexDirection: 'row',
    borderRadius: cardRadius,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: {
    width: 85,
    height: cardHeight,
    overflow: 'hidden',
    borderTopStartRadius: cardRadius,
    borderBottomStartRadius: cardRadius,
  },
  texts: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  title: { ...base, fontSize: 13.5, ...raleway('800') },
  detail: { ...base, fontSize: 11, marginTop: 3 },
  dateRow: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  date: { ...base, fontSize: 11, ...raleway('700') },
  calendarIcon: {
    fontSize: 15,
    color: appTheme.focusColor,
    fontFamily: iconFont,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});

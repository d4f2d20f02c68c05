/*
 * Draws dated events as one continuous white card with a marked time line, under a header with the
 * current user's session. The controller is handed to FeatureListBody as its source, while the
 * page supplies the row renderer, the header and the spacing. Each row gets its part of the card
 * from its place in the list: the first rounds the top, the last rounds the bottom, and the sides
 * that meet another row stay open.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { AcademicCalendarController } from '../../controllers/acadmic_calendar_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { palette, raised, raleway, textStyle } from '../../helpers/app_config';
import type { AcademicCalendar } from '../../model/academic_calendar';
import { textForm } from '../../model/reading';
import { useController } from '../../mvc';
import { currentUser } from '../../repository/user_repository';
import { academicCalender } from '../../utils/constants';

/**
 * Used for the outer corners only, at the top of firstSlice and the bottom of lastSlice, so that
 * joined rows meet in straight edges.
 */
const radius = 8;
// Room around a slice for its shadow, inside the slice's clip.
const shadowRoom = 6;

/** The school's events as a time line under the signed-in user's session. */
export function AcademicCalendarWidget(): React.ReactElement {
  // The hook gets a factory, so a render does not itself construct a new controller.
  const controller = useController(() => new AcademicCalendarController());
  // Worked out at each render, so when a refresh lengthens the list the former last row loses its
  // rounded bottom. Three events give 2; an empty list gives -1, which no index matches.
  const last = controller.academicCalendarList.length - 1;
  // It closes over last and is therefore a new function at each render. The memo on EventRow makes
  // up for that by skipping rows whose item, index and flags are unchanged.
  const renderEvent: ListRenderItem<AcademicCalendar> = ({ item, index }) => (
    <EventRow item={item} index={index} first={index === 0} last={index === last} />
  );
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={academicCalender} />}>
      <FeatureListBody
        source={controller}
        renderItem={renderEvent}
        // currentUser is read at every build
        header={<YearHeader session={currentUser.value.session} />}
        paddingBottom={90 - shadowRoom}
        testID="academic-calendar-list"
      />
    </Scaffold>
  );
}

/**
 * A user without a session gets the word "null" here, which textForm makes of undefined.
 */
function YearHeader({ session }: { session: string | undefined }): React.ReactElement {
  return (
    <View testID="year-header" style={styles.header}>
      <Text style={styles.year}>Year</Text>
      <Text style={styles.session}>{textForm(session)}</Text>
    </View>
  );
}

// The card that holds the events is drawn in slices, one per row, so the rows stay virtualized.
// Each slice casts the card's shadow and is clipped at the rows next to it, so only the card's
// outer edges show one.
const EventRow = memo(function EventRow({
  item,
  index,
  first,
  last,
}: {
  /**
   * memo compares the record by identity, so one changed in place would not redraw its row; an
   * update needs a new object.
   */
  item: AcademicCalendar;
  /**
   * Serves the test ids only; the layout depends on the two flags below.
   */
  index: number;
  /**
   * A single event has both flags true: its slice takes firstSlice and lastSlice, so all four
   * corners are rounded and neither side is open.
   */
  first: boolean;
  last: boolean;
}) {
  // Read through the hook so that a rotation redraws the row. The date column takes a fifth of the
  // window, 80 for a width of 400.
  const { width } = useWindowDimensions();
  // The outer view clips and the inner one draws the shadow. They can't be merged, because a view
  // that clips its children at its own edge leaves no room for a slice that reaches past it.
  return (
    <View
      testID={`academic-calendar-${index}`}
      style={[styles.clip, first && styles.clipFirst, last && styles.clipLast]}
    >
      <View
        testID={`academic-calendar-${index}-slice`}
        style={[
          styles.slice,
          first ? styles.firstSlice : styles.openTop,
          last ? styles.lastSlice : styles.openBottom,
        ]}
      >
        <View style={[styles.dates, { width: width / 5 }]}>
          <Text style={styles.startDate}>{item.startDate}</Text>
          <Text style={styles.startYear}>{item.startDateYear}</Text>
        </View>
        <View style={styles.mark}>
          <View style={styles.dot} />
          <View style={styles.line} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {item.title}
          </Text>
          <Text style={styles.endDate}>{item.endDate}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Spread at the start of a style, so that the sizes and colours written after it win.
 */
const base = textStyle('body2');

/**
 * The room for the shadow is taken out of the margins, so the card's edge stays where it was
 * meant: 10 - 6 = 4 of margin plus 6 of padding make 10 at the sides and above the first row.
 * Below the last row, the list's 90 - 6 = 84 plus clipLast's 6 make 90. openTop and openBottom
 * move the edge out by 6 and pad by the same 6, so the texts do not shift.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 30 },
  year: { color: palette.accentColor, fontSize: 25, ...raleway('800') },
  session: { color: palette.accentColor, fontSize: 40, ...raleway('700') },
  clip: { marginHorizontal: 10 - shadowRoom, paddingHorizontal: shadowRoom, overflow: 'hidden' },
  clipFirst: { marginTop: 10 - shadowRoom, paddingTop: shadowRoom },
  clipLast: { paddingBottom: shadowRoom },
  slice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    gap: 10,
    ...raised(3.5),
  },
  // A slice reaches past its clip where another row joins it, so no shadow shows between rows.
  openTop: { marginTop: -shadowRoom, paddingTop: shadowRoom },
  openBottom: { marginBottom: -shadowRoom, paddingBottom: shadowRoom },
  firstSlice: {
    paddingTop: 12,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  lastSlice: {
    paddingBottom: 12,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  dates: { alignItems: 'flex-end' },
  startDate: { ...base, fontSize: 11 },
  startYear: { ...base, fontSize: 10 },
  mark: { alignItems: 'center', paddingTop: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.accentColor },
  line: { marginTop: 4, width: 0.7, height: 42, backgroundColor: 'rgba(203, 63, 68, 0.6)' },
  texts: { flex: 1, minWidth: 0 },
  title: { ...base, color: 'rgba(203, 63, 68, 0.9)', fontSize: 14, ...raleway('600') },
  endDate: { ...base, fontSize: 11, marginTop: 4 },
});

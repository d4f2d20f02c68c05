/*
 * Shows one marked day: a summary bar with the day's counts above a two-column grid of its
 * students. The counts and the date come in as props from the page before and are displayed as
 * they are, while the students are read by the controller under the day's id. The list body
 * receives the records, the refresh and the summary as its sticky header, so the bar appears and
 * reloads together with the grid. Each student cell turns its status word into a chip colour.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { LecAttendanceDetailViewController } from '../../controllers/lec_attendance_detail_view_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { appTheme, palette, raleway } from '../../helpers/app_config';
import type { LecAttendanceDetailView } from '../../model/lec_attendance_detail_view';
import { textForm } from '../../model/reading';
import { useController } from '../../mvc';
import { bgColor, orange } from '../../utils/hexColor';
import { pictureSource } from '../../utils/picture';

/** The status chip's background for the exact word; none for any other. */
export function _attendanceDetailStatus(status: string | undefined): string | undefined {
  // Case and spelling must match exactly. An unknown word is no error: the cell still prints it,
  // only without a coloured background.
  switch (status) {
    case 'Present':
      return 'rgba(76,175,80,0.9)';
    case 'Absent':
      return '#F44336';
    case 'Leave':
      return orange;
    default:
      return undefined;
  }
}

/**
 * Each field is optional because the values are passed on just as the day record had them. A
 * missing count does not hide its part of the bar but is written as null, as in "Leave: null".
 */
type Counts = {
  id?: string;
  date?: string;
  total?: string;
  present?: string;
  absent?: string;
  leave?: string;
};

/** One marked day: the handed-over counts and a grid of the students with their states. */
export function LecAttendanceDetailViewWidget({
  id,
  date,
  total,
  present,
  absent,
  leave,
}: Counts): React.ReactElement {
  // The id goes in when the controller is built, so refreshPage needs no argument and reads the
  // same day each time.
  const controller = useController(() => new LecAttendanceDetailViewController(id));
  const { width, height } = useWindowDimensions();
  const list = controller.lecAttendanceDetailViewList;
  // Each cell's width over its height is the screen's width over 45% of its height.
  const cellWidth = (width - 10) / 2;
  // A window of 400 by 800 gives a cell width of (400 - 10) / 2 = 195 and a height of 195 * 360 /
  // 400 = 175.5. The 10 taken off the width is the 5 left free at either edge of the grid.
  const cellHeight = cellWidth * ((0.45 * height) / width);

  const renderItem: ListRenderItem<LecAttendanceDetailView> = ({ item, index }) => (
    <StudentCell item={item} index={index} width={cellWidth} height={cellHeight} />
  );

  // Shown once the students are.
  const summary = (
    <View testID="attendance-summary" style={styles.summaryBand}>
      <View style={styles.summaryCard}>
        <View style={styles.strip}>
          {/* the inset is inside the part, so the five parts stay equal */}
          <View style={styles.studentsPart}>
            <Text style={[styles.summaryText, styles.summaryStudents]}>{`Students: ${textForm(total)}`}</Text>
          </View>
          <Text style={styles.summaryCount}>{`Present: ${textForm(present)}`}</Text>
          <Text style={styles.summaryCount}>{`Absent: ${textForm(absent)}`}</Text>
          <Text style={styles.summaryCount}>{`Leave: ${textForm(leave)}`}</Text>
        </View>
      </View>
    </View>
  );

  // The date serves as the title; without one the bar stays blank, since the title needs a text.
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={date ?? ''} />}>
      <View style={styles.body}>
        <FeatureListBody
          source={{
            records: list,
            // this page has no no-data element: a day without records stays loading
            showNoDataFound: false,
            refreshPage: () => controller.refreshPage(),
          }}
          renderItem={renderItem}
          numColumns={2}
          paddingBottom={5}
          // Inside the list, so that a pull on the summary reloads the day like one on the grid; it
          // stands still while the grid scrolls.
          header={summary}
          stickyHeader
          testID="attendance-detail-grid"
        />
      </View>
    </Scaffold>
  );
}

/**
 * With two columns, even indexes fall in the left one and get the margin of 5. In a window 400
 * wide the left cell runs from 5 to 200 and the right one from 200 to 395, which leaves the same 5
 * free on the right. Another numColumns would need both this test and the cell width changed.
 */
const StudentCell = memo(function StudentCell({
  item,
  index,
  width,
  height,
}: {
  item: LecAttendanceDetailView;
  index: number;
  width: number;
  height: number;
}) {
  // Without a usable picture the white ring is still drawn, only empty, so the cells keep the same
  // shape.
  const photo = pictureSource(item.photo);
  // When undefined, the status falls back to plain black text on the card.
  const chip = _attendanceDetailStatus(item.status);
  return (
    <View
      testID={`attendance-student-${index}`}
      style={[styles.cell, { width, height, marginLeft: index % 2 === 0 ? 5 : 0 }]}
    >
      <View style={styles.card}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rollNo}>
          {item.rollNo}
        </Text>
        <View style={styles.grow} />
        <Text
          testID={`attendance-status-${index}`}
          style={[styles.chip, chip ? { backgroundColor: chip } : styles.plainWord]}
        >
          {item.status}
        </Text>
      </View>
      <View style={styles.photoRing}>
        {photo ? <Image source={photo} style={styles.photo} resizeMode="cover" /> : null}
      </View>
    </View>
  );
});

/**
 * Shared by the card and the photo ring. iOS draws from the shadow values and Android from
 * elevation, so both are given.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * The ring overlaps the card's top edge, and the numbers depend on each other. The card starts at
 * 7 of padding plus 30 of margin, so at 37; the ring, 60 high from 7, ends at 67 and has its
 * centre on that edge. The card's top padding of 32 puts the name at 69, just below the ring. In
 * the strip, Students takes two of five equal parts and each other count one.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 20 },
  // 10 from the body's top, and 5 above the grid's own inset of 5; the page's colour hides the
  // grid scrolling under it.
  summaryBand: { paddingTop: 10, paddingHorizontal: 10, paddingBottom: 10, backgroundColor: bgColor },
  summaryCard: {
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: palette.accentColor,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  strip: { height: 40, flexDirection: 'row', alignItems: 'center' },
  summaryText: { color: '#FFFFFF', ...raleway('700') },
  studentsPart: { flex: 2 },
  summaryStudents: { fontSize: 13, paddingLeft: 10 },
  summaryCount: { flex: 1, color: '#FFFFFF', fontSize: 11.5, ...raleway('700'), textAlign: 'center' },
  cell: { padding: 7 },
  card: {
    flex: 1,
    marginTop: 30,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingTop: 32,
    paddingHorizontal: 6,
    paddingBottom: 5,
    ...shadow,
  },
  name: { color: '#000000', fontSize: 13, ...raleway('700') },
  rollNo: { color: '#000000', fontSize: 11, ...raleway('700'), marginTop: 2 },
  grow: { flex: 1 },
  chip: {
    color: appTheme.primaryColor,
    fontSize: 11,
    ...raleway('700'),
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 5,
    overflow: 'hidden',
  },
  plainWord: { color: '#000000' },
  photoRing: {
    position: 'absolute',
    top: 7,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  photo: { width: 58, height: 58, borderRadius: 29 },
});

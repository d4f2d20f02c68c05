import React, { createContext, memo, useContext } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, DayState } from 'react-native-calendars/src/types';

import {
  type AttendanceMarker,
  presentColor,
  StuAttendanceController,
} from '../../controllers/stu_attendance_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { raleway } from '../../helpers/app_config';
import type { StuAttendance } from '../../model/stu_attendance';
import { useController } from '../../mvc';
import { attendance } from '../../utils/constants';
import { red } from '../../utils/hexColor';

const totalLeaveColor = '#FFAB40';
const noRows: StuAttendance[] = [];

/** The signed-in student's attendance on a month calendar, with the three totals. */
export function StudentAttendanceWidget(): React.ReactElement {
  const controller = useController(() => new StuAttendanceController());
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={attendance} />}>
      {/* the calendar and the cards are one block: the list's header, with no rows */}
      <FeatureListBody
        source={controller}
        rows={noRows}
        renderItem={() => null}
        header={<AttachAttendance controller={controller} />}
        paddingTop={23}
        testID="attendance-list"
      />
    </Scaffold>
  );
}

/** The calendar in its card and the three totals cards. */
export function AttachAttendance({
  controller,
}: {
  controller: StuAttendanceController;
}): React.ReactElement {
  return (
    <View>
      <AttendanceCalendar markedDateMap={controller.markedDateMap} />
      {attendanceSummary('Total Present', String(controller.present), presentColor)}
      {attendanceSummary('Total Absent', String(controller.absent), red)}
      {attendanceSummary('Total Leave', String(controller.leave), totalLeaveColor)}
    </View>
  );
}

/** One totals card: the title on the left, the count in a disc of the card's colour on the right. */
export function attendanceSummary(title: string, count: string, color: string): React.ReactElement {
  return (
    <View testID={`summary-${title}`} style={styles.summary}>
      <Text style={styles.summaryTitle}>{title}</Text>
      <View testID={`summary-${title}-disc`} style={[styles.countDisc, { backgroundColor: color }]}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </View>
  );
}

const MarkersContext = createContext<ReadonlyMap<string, AttendanceMarker[]>>(new Map());

/** The month calendar of the markers; each marked day draws its first marker's disc. */
export const AttendanceCalendar = memo(function AttendanceCalendar({
  markedDateMap,
}: {
  markedDateMap: ReadonlyMap<string, AttendanceMarker[]>;
}): React.ReactElement {
  const { height } = useWindowDimensions();
  return (
    <View testID="attendance-calendar" style={[styles.calendarCard, { height: height * 0.58 }]}>
      <MarkersContext.Provider value={markedDateMap}>
        <Calendar testID="calendar" dayComponent={MarkedDay} theme={calendarTheme} style={styles.calendar} />
      </MarkersContext.Provider>
    </View>
  );
});

/** A day of the calendar: its first marker's disc, else the plain number (today too, in black). */
function MarkedDay({ date, state }: { date?: DateData; state?: DayState }): React.ReactElement | null {
  const markers = useContext(MarkersContext);
  if (!date) return null;
  const otherMonth = state === 'disabled' || state === 'inactive';
  const first = otherMonth ? undefined : markers.get(date.dateString)?.[0];
  return (
    <View testID={`day-${date.dateString}`} style={styles.day}>
      {first ? first.icon : <Text style={[styles.dayText, otherMonth && styles.otherMonth]}>{date.day}</Text>}
    </View>
  );
}

// The calendar's own texts in the app's font: a custom font's weight is its family, so no weight is asked for.
const calendarTheme = {
  monthTextColor: '#000000',
  textMonthFontSize: 18,
  textMonthFontFamily: raleway('700').fontFamily,
  textMonthFontWeight: 'normal' as const,
  textDayHeaderFontFamily: raleway('400').fontFamily,
  textDayFontFamily: raleway('400').fontFamily,
  todayTextColor: '#000000',
  todayBackgroundColor: 'transparent',
  arrowColor: '#000000',
  textSectionTitleColor: '#000000',
  calendarBackground: 'transparent',
};

const cardShadow = {
  backgroundColor: '#FFFFFF',
  borderRadius: 10,
  elevation: 3,
  shadowColor: '#000',
  shadowOpacity: 0.22,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1.5 },
};

const styles = StyleSheet.create({
  calendarCard: { ...cardShadow, marginHorizontal: 10, marginBottom: 10, overflow: 'hidden' },
  calendar: { flex: 1 },
  day: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dayText: { color: '#000000', fontSize: 14, ...raleway('400') },
  otherMonth: { color: 'rgba(0,0,0,0.3)' },
  summary: {
    ...cardShadow,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summaryTitle: { color: '#000000', fontSize: 17, ...raleway('700') },
  countDisc: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', fontSize: 14, ...raleway('700') },
});

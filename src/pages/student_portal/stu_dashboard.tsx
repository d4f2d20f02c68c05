/*
 * Builds the student's home page from one ordered table of nine tiles, cut into three rows of
 * three. Each tile brings its own press action: seven push a page onto the navigation, while the
 * grade book and the library open the coming-soon dialog. The page component passes the menu
 * handler to its app bar, puts the header above the scroll view and calls the three row functions
 * from top to bottom. A tile's position in the table therefore decides where it appears on screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { comingSoonDialog } from '../../elements/ComingSoonWidget';
import { DashboardAppBar, DashboardHeader, TileRow, type DashboardTile } from '../../elements/dashboard';
import { useRatingPrompt } from '../../elements/rate_my_app';
import { Scaffold } from '../../elements/Scaffold';
import { push } from '../../navigation';
import type { TabPageProps } from '../../tab_pages';
import {
  accountBookDashboard,
  acdCalender,
  attendanceDetailDashboard,
  gradeBook,
  lecSchedule,
  library,
  newsEventsStr,
  regCourse,
  stuDiary,
} from '../../utils/constants';
import { NewsEventsWidget } from '../news_events';
import { AcademicCalendarWidget } from './academic_calendar';
import { AccountBookWidget } from './account_book';
import { LectureScheduleWidget } from './lecture_schedule';
import { StudentAttendanceWidget } from './stu_attendance';
import { StuDiaryWidget } from './stu_diary';
import { SubjectStudyingWidget } from './subject_studying';

/**
 * The paths must stay literal strings, because the React Native bundler resolves each `require` at
 * build time. The attendance tile uses the `schemeOfStudy` picture.
 */
const images = {
  courses: require('../../../assets/images/courses.png'),
  lectureSchedule: require('../../../assets/images/lecture_schedule.png'),
  schemeOfStudy: require('../../../assets/images/scheme_of_study.png'),
  accountBook: require('../../../assets/images/account_book.png'),
  academicCalendar: require('../../../assets/images/academic_calendar.png'),
  gradeBook: require('../../../assets/images/grade_book.png'),
  bookIcon: require('../../../assets/images/book_icon.png'),
  diary: require('../../../assets/images/diary.png'),
  upcomingEvents: require('../../../assets/images/upcoming_events.png'),
};

/**
 * Order is layout here: the rows cut this list by fixed indexes, so index 4, the academic
 * calendar, lands in the middle of the second row. Inserting a tile shifts all later ones, and a
 * tenth would stay undrawn until another slice covers it.
 */
export const stuDashboardTiles: readonly DashboardTile[] = [
  {
    testID: 'tile-courses',
    picture: images.courses,
    label: regCourse,
    // The page element is created on the press, not when this table is built; `void` discards what
    // `push` returns.
    open: () => void push(<SubjectStudyingWidget />),
  },
  {
    testID: 'tile-lecture-schedule',
    picture: images.lectureSchedule,
    label: lecSchedule,
    open: () => void push(<LectureScheduleWidget />),
  },
  {
    testID: 'tile-attendance',
    picture: images.schemeOfStudy,
    label: attendanceDetailDashboard,
    open: () => void push(<StudentAttendanceWidget />),
  },
  {
    testID: 'tile-account-book',
    picture: images.accountBook,
    label: accountBookDashboard,
    open: () => void push(<AccountBookWidget />),
  },
  {
    testID: 'tile-academic-calendar',
    picture: images.academicCalendar,
    label: acdCalender,
    open: () => void push(<AcademicCalendarWidget />),
  },
  {
    testID: 'tile-grade-book',
    picture: images.gradeBook,
    label: gradeBook,
    open: () => void comingSoonDialog(),
  },
  { testID: 'tile-library', picture: images.bookIcon, label: library, open: () => void comingSoonDialog() },
  { testID: 'tile-diary', picture: images.diary, label: stuDiary, open: () => void push(<StuDiaryWidget />) },
  {
    testID: 'tile-news-events',
    picture: images.upcomingEvents,
    label: newsEventsStr,
    open: () => void push(<NewsEventsWidget />),
  },
];

/**
 * `slice` excludes its end index, so the three cuts take 0-2, 3-5 and 6-8 without overlap.
 */
export const rowBlock1 = () => <TileRow tiles={stuDashboardTiles.slice(0, 3)} />;
export const rowBlock2 = () => <TileRow tiles={stuDashboardTiles.slice(3, 6)} />;
export const rowBlock3 = () => <TileRow tiles={stuDashboardTiles.slice(6, 9)} />;

/** The student's home page: the greeting stays on top while the nine tiles scroll. */
export function StuDashboard({ onMenuPressHandler }: TabPageProps): React.ReactElement {
  // A hook, so it has to stay unconditional and ahead of the return.
  useRatingPrompt();
  return (
    <Scaffold appBar={<DashboardAppBar onMenuPressHandler={onMenuPressHandler} />}>
      <View testID="stu-dashboard" style={styles.page}>
        <DashboardHeader />
        <ScrollView testID="dashboard-tiles" contentContainerStyle={styles.tiles}>
          {rowBlock1()}
          {rowBlock2()}
          {rowBlock3()}
        </ScrollView>
      </View>
    </Scaffold>
  );
}

/**
 * `flex: 1` bounds the page's height, which leaves the scroll view a limited area to scroll in
 * below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tiles: { paddingVertical: 20 },
});

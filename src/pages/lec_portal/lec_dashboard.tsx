/*
 * Builds the lecturer's home page out of one table of nine tiles. Each entry carries its picture,
 * label and press action, and three row helpers cut the table into rows of three, which the page
 * stacks under the greeting. Six tiles push a page of their own; the other three open the
 * coming-soon dialog and leave the navigation stack as it is. The app bar stands outside the
 * scroll view and so stays in place.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { comingSoonDialog } from '../../elements/ComingSoonWidget';
import { DashboardAppBar, DashboardHeader, TileRow, type DashboardTile } from '../../elements/dashboard';
import { useRatingPrompt } from '../../elements/rate_my_app';
import { Scaffold } from '../../elements/Scaffold';
import { push } from '../../navigation';
import type { TabPageProps } from '../../tab_pages';
import { examStr, library, teacherServicesStr } from '../../utils/constants';
import { NewsEventsWidget } from '../news_events';
import { AcademicCalendarWidget } from '../student_portal/academic_calendar';
import { LectureScheduleWidget } from '../student_portal/lecture_schedule';
import { LecAttendanceWidget } from './lec_attendance';
import { TeachingCoursesWidget } from './teaching_courses';
import { TrainingLecturesWidget } from './training_lectures';

/**
 * The bundler resolves each require while building, so the paths have to be literal texts and
 * cannot be put together from a name at run time.
 */
const images = {
  courses: require('../../../assets/images/courses.png'),
  lectureSchedule: require('../../../assets/images/lecture_schedule.png'),
  schemeOfStudy: require('../../../assets/images/scheme_of_study.png'),
  upcomingEvents: require('../../../assets/images/upcoming_events.png'),
  academicCalendar: require('../../../assets/images/academic_calendar.png'),
  stuAttendance: require('../../../assets/images/stu_attendance.png'),
  bookIcon: require('../../../assets/images/book_icon.png'),
  services: require('../../../assets/images/services.png'),
  gradeBook: require('../../../assets/images/grade_book.png'),
};

/**
 * Order matters, since the rows are cut by position: moving an entry moves its tile, and a tenth
 * entry would not appear until a further row is added. The line breaks in the labels split them
 * over two lines.
 */
export const lecDashboardTiles: readonly DashboardTile[] = [
  {
    testID: 'tile-teaching-courses',
    picture: images.courses,
    label: 'Teaching\nCourses',
    // The page element is created inside the function, so on each press and not when the table is
    // loaded. The void drops the promise from push, as no result is awaited from these pages.
    open: () => void push(<TeachingCoursesWidget />),
  },
  {
    testID: 'tile-lecture-schedule',
    picture: images.lectureSchedule,
    label: 'Lecture\nSchedule',
    open: () => void push(<LectureScheduleWidget />),
  },
  {
    testID: 'tile-training-lectures',
    picture: images.schemeOfStudy,
    label: 'Training\nLectures',
    open: () => void push(<TrainingLecturesWidget />),
  },
  {
    testID: 'tile-news-events',
    picture: images.upcomingEvents,
    label: 'News &\nEvents',
    open: () => void push(<NewsEventsWidget />),
  },
  {
    testID: 'tile-academic-calendar',
    picture: images.academicCalendar,
    label: 'Academic\nCalender',
    open: () => void push(<AcademicCalendarWidget />),
  },
  {
    testID: 'tile-students-attendance',
    picture: images.stuAttendance,
    label: 'Students\nAttendance',
    open: () => void push(<LecAttendanceWidget />),
  },
  { testID: 'tile-library', picture: images.bookIcon, label: library, open: () => void comingSoonDialog() },
  {
    testID: 'tile-teacher-services',
    picture: images.services,
    label: teacherServicesStr,
    open: () => void comingSoonDialog(),
  },
  { testID: 'tile-exam', picture: images.gradeBook, label: examStr, open: () => void comingSoonDialog() },
];

/**
 * The end of a slice is exclusive, so the three rows hold entries 0 to 2, 3 to 5 and 6 to 8, with
 * no overlap or gap. These helpers are called as plain functions, not rendered as components, so a
 * hook placed in one would count as a hook of LecDashboard.
 */
export const rowBlock1 = () => <TileRow tiles={lecDashboardTiles.slice(0, 3)} />;
export const rowBlock2 = () => <TileRow tiles={lecDashboardTiles.slice(3, 6)} />;
export const rowBlock3 = () => <TileRow tiles={lecDashboardTiles.slice(6, 9)} />;

/** The lecturer's home page: the greeting scrolls away with the nine tiles. */
export function LecDashboard({ onMenuPressHandler }: TabPageProps): React.ReactElement {
  // Being a hook, it has to run on every render and before any early return that may be added.
  useRatingPrompt();
  return (
    <Scaffold appBar={<DashboardAppBar onMenuPressHandler={onMenuPressHandler} />}>
      <ScrollView testID="lec-dashboard" contentContainerStyle={styles.column}>
        <DashboardHeader />
        <View style={styles.gap} />
        {rowBlock1()}
        {rowBlock2()}
        {rowBlock3()}
      </ScrollView>
    </Scaffold>
  );
}

/**
 * The bottom padding keeps the last row clear of the screen's edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 20 },
  gap: { height: 5 },
});

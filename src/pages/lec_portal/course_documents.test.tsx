/*
 * Runs one set of tests over the four document pages of a course, since they differ just in
 * operation, title, row id and sample data. Each test renders a page for a signed-in lecturer,
 * lets the sample service answer and then checks the rows, the opened address or the route.
 * Storage permission and Linking are mocked, so a test decides whether access is granted and sees
 * which address would be opened. A last test covers the card texts of the daily lesson plan alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInLecturer } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { standInViewerPages } from '../../../test/viewer_stand_ins';
import { readStoragePermission } from '../../platform/storage_permission';
import { DailyLessonPlanWidget } from './daily_lesson_plan';
import { SchemeOfStudyWidget } from './scheme_of_study';
import { SyllabusBreakDownWidget } from './syllabus_break_down';
import { TeachingGuideWidget } from './teaching_guide';

// Jest lifts this call above the imports, so the pages get the mock too. Asking for permission is
// always refused here, so access depends on what the read returns.
jest.mock('../../platform/storage_permission', () => ({
  readStoragePermission: jest.fn(),
  requestStoragePermission: jest.fn(async () => 'denied'),
}));

const service = withSampleService();
withFakeTime();
const permission = readStoragePermission as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  standInViewerPages();
  // The reset drops a "denied" left by an earlier test before access is granted again.
  permission.mockReset().mockResolvedValue('granted');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Spying on a method that is already spied on returns the same spy, so its earlier calls are
  // cleared to keep them out of the next test.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});

const settle = () => advance(100);

// The course's four document pages: element, operation, title, row id, the first document's
// viewer title (its first field) and file.
const pages = [
  [
    'daily lesson plan',
    (subID?: string) => <DailyLessonPlanWidget subID={subID} />,
    'daily_lesson_plan',
    'Daily Lesson Plan',
    'daily-lesson-plan',
    'Equivalent fractions using paper strips and number lines',
    'mth-101-lesson-plan-1.pdf',
  ],
  [
    'scheme of study',
    (subID?: string) => <SchemeOfStudyWidget subID={subID} />,
    'scheme_of_study',
    'Scheme Of Study',
    'scheme-of-study',
    'Scheme of study MTH-101 - first term',
    'mth-101-scheme-1.pdf',
  ],
  [
    'syllabus break-down',
    (subID?: string) => <SyllabusBreakDownWidget subID={subID} />,
    'syllabus_breakdown',
    'Syllabus Break Down',
    'syllabus-break-down',
    'First Term',
    'mth-101-syllabus-1.pdf',
  ],
  [
    'teaching guide',
    (subID?: string) => <TeachingGuideWidget subID={subID} />,
    'teaching_guides',
    'Teaching Guide',
    'teaching-guide',
    "Teacher's guide to mathematics, units 1-4",
    'mth-101-guide-1.pdf',
  ],
] as const;

describe.each(pages)('the %s page', (_name, page, operation, title, row, viewTitle, file) => {
  const open = () => {
    renderPage(page('201'), { user: signedInLecturer() });
    expect(screen.getByText(title)).toBeTruthy();
  };
  // A function, because the port is looked up when a test runs and not while the table of tests is
  // built.
  const address = () => `http://127.0.0.1:${service.current.port}/doc/${file}`;

  it('reads by course id; download opens the address, view the PDF page titled with the first field', async () => {
    open();
    await replies();
    expect(screen.getByTestId(`${row}-1`)).toBeTruthy();
    await settle();
    // toEqual also compares the order of the keys. Unlike the leadership messages, this read
    // carries credentials.
    expect(service.current.requests[0].keys).toEqual(['method_name', 'id', 'username', 'password']);
    expect(service.current.requests[0].params).toMatchObject({ method_name: operation, id: '201' });

    // Download comes first because view leaves the list for the PDF page.
    fireEvent.press(screen.getByTestId(`${row}-0-download`));
    await until(() => expect(openURL).toHaveBeenCalledWith(address()));
    fireEvent.press(screen.getByTestId(`${row}-0-view`));
    expect(await screen.findByTestId('pdf-page')).toHaveTextContent(`${viewTitle}|${address()}`);
  });

  it('tells "Permission Not Granted" when storage access is refused', async () => {
    // Has to precede the press and overrides the "granted" from beforeEach.
    permission.mockResolvedValue('denied');
    open();
    fireEvent.press(await screen.findByTestId(`${row}-0-view`));
    await replies();
    expect(screen.getByText('Permission Not Granted')).toBeTruthy();
    // The route is unchanged, so no viewer was opened.
    expect(currentRouteName()).toBe('/Pages');
  });

  it.each([
    ['success0', 'No data found'],
    ['numberValue', 'Verify your internet connection'],
    ['status500', 'Verify your internet connection'],
  ] as const)('%s shows "%s"', async (fault, text) => {
    service.current.setFault(operation, fault);
    open();
    await replies();
    expect(screen.getByText(text)).toBeTruthy();
    // The page shows its own wording for an empty result, not the status text of the reply.
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('signs out on "-1"', async () => {
    service.current.setFault(operation, 'successMinus1');
    open();
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});

it('the daily lesson plan card shows "Week No. " and the week, the term, the month', async () => {
  renderPage(<DailyLessonPlanWidget subID="201" />, { user: signedInLecturer() });
  await replies();
  expect(screen.getByTestId('daily-lesson-plan-4')).toBeTruthy();
  expect(screen.getByText('Week No. 5')).toBeTruthy();
  // Several cards share the term, and getByText would throw on more than one match; the week and
  // the month each occur once.
  expect(screen.getAllByText('First Term').length).toBeGreaterThan(0);
  expect(screen.getAllByText('October')).toHaveLength(1);
});

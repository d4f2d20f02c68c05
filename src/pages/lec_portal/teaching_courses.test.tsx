/*
 * Tests the teaching courses page from its list to the pages behind it, on a fake clock and the
 * sample service. openCard renders the page, waits for the courses and opens one card, and the
 * entry tests go on from there. The requests the service has logged show which page an entry
 * opened and with which ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInLecturer } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { pop } from '../../navigation';
import { TeachingCoursesWidget } from './teaching_courses';

const service = withSampleService();
withFakeTime();

const settle = () => advance(100);

/**
 * Order matters: a label's index here is its number in the test IDs, so "Teaching Diary" is
 * course-0-entry-5.
 */
const entries = [
  'Daily Lesson Plan',
  'Digital Resources',
  'Scheme Of Study',
  'Syllabus Break Down',
  'Teaching Guide',
  'Teaching Diary',
];

async function openCard(index = 0) {
  renderPage(<TeachingCoursesWidget />, { user: signedInLecturer() });
  await replies();
  expect(screen.getByTestId(`course-${index}`)).toBeTruthy();
  await settle();
  // The press goes to the title text, and fireEvent climbs from there to the nearest ancestor that
  // handles it.
  fireEvent.press(screen.getByText(screen.getByTestId(`course-${index}-title`).props.children));
  await replies();
  // Entry 5 is the last of the six, so finding it shows that the card is open.
  expect(screen.getByTestId(`course-${index}-entry-5`)).toBeTruthy();
}

describe('the teaching courses page', () => {
  it('reads "subjects" and titles each card code " - " name; a card opens onto its six entries in order', async () => {
    await openCard(0);
    expect(service.current.requests[0].params.method_name).toBe('subjects');
    expect(screen.getByTestId('course-0-title')).toHaveTextContent('MTH-101 - Mathematics');
    // The opened card's title is 18 in size, the untouched second card's 15.
    expect(screen.getByTestId('course-0-title')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('course-1-title')).toHaveStyle({ fontSize: 15 });
    entries.forEach((label, i) => expect(screen.getByTestId(`course-0-entry-${i}`)).toHaveTextContent(label));
  });

  it.each([
    [0, 'daily_lesson_plan', { id: '201' }],
    [1, 'digital_resources', { id: '201' }],
    [2, 'scheme_of_study', { id: '201' }],
    [3, 'syllabus_breakdown', { id: '201' }],
    [4, 'teaching_guides', { id: '201' }],
    [5, 'diary', { id_subject: '201', id_class: '7', id_section: 'A' }],
  ] as const)('entry %d opens the page that reads "%s" with the course\'s ids', async (entry, op, params) => {
    await openCard(0);
    fireEvent.press(screen.getByTestId(`course-0-entry-${entry}`));
    // The opened page sends its own request after the press, so the last one is waited for. Five
    // entries are checked for the course id alone, the diary for class and section too.
    await until(() => expect(service.current.requests.at(-1)!.method_name).toBe(op));
    expect(service.current.requests.at(-1)!.params).toMatchObject(params);
    act(() => pop());
    // the card is as it was
    await replies();
    expect(screen.getByTestId('course-0-entry-5')).toBeTruthy();
  });

  it.each([
    ['emptyList', 'No data found'],
    ['drop', 'Verify your internet connection'],
  ] as const)('%s shows "%s"', async (fault, text) => {
    // Set before rendering, so that the page's first request already meets the fault.
    service.current.setFault('subjects', fault);
    renderPage(<TeachingCoursesWidget />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('signs out on "-1"', async () => {
    service.current.setFault('subjects', 'successMinus1');
    renderPage(<TeachingCoursesWidget />, { user: signedInLecturer() });
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});

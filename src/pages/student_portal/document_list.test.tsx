/*
 * Runs the weekly resources and worksheet pages against a local sample service under fake time.
 * One table of cases drives the same checks through both pages, so a page is described by its
 * operation name, title, row id and first document. Storage permission and the device's link
 * opener are replaced by mocks, which are set up again before each test, while replies and faults
 * come from the service. Separate blocks cover the worksheet card's own fields and the splitting
 * of a week label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { standInViewerPages } from '../../../test/viewer_stand_ins';
import { readStoragePermission } from '../../platform/storage_permission';
import { splitWeek, WeeklyLearningResourcesWidget } from './weekly_learning_resources';
import { WorksheetWidget } from './worksheet';

// Jest lifts this call above the imports, so the pages and this test receive the same mocked
// functions. Asking for permission answers 'denied', so a refused read cannot turn into a grant by
// way of the request.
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
  // The reset removes a 'denied' answer left by an earlier test before the usual grant is put
  // back.
  permission.mockReset().mockResolvedValue('granted');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Spying on a method that is already spied returns the existing spy, so its recorded calls are
  // cleared to keep one test's openings out of the next.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});

const settle = () => advance(100);

// The two document pages: element, operation, title, row id, and the first document's title and file.
const pages = [
  [
    'weekly learning resources',
    (subID: string | undefined) => <WeeklyLearningResourcesWidget subID={subID} />,
    'weekly_learning_resources',
    'Weekly Learning Resources',
    'weekly',
    'Week 1',
    'mth-101-week-1.pdf',
  ],
  [
    'worksheets',
    (subID: string | undefined) => <WorksheetWidget subID={subID} />,
    'worksheet',
    'WorkSheets',
    'worksheet',
    'First Term',
    'mth-101-worksheet-1.pdf',
  ],
] as const;

describe.each(pages)('the %s page', (_name, page, operation, title, row, firstTitle, firstFile) => {
  // The default also applies when undefined is passed explicitly, so calling this without an id
  // opens subject 102.
  const open = async (subID: string | undefined = '102') => {
    renderPage(page(subID), { user: signedInUser() });
    expect(screen.getByText(title)).toBeTruthy();
  };
  // A function rather than a constant, because the service's port is read when the address is
  // needed, not while the cases are being declared.
  const address = () => `http://127.0.0.1:${service.current.port}/doc/${firstFile}`;

  it('reads the subject\'s documents with its id; "Download" opens the address, "View" the PDF page with its title', async () => {
    await open();
    await replies();
    // Row ids count from zero, so finding row 2 proves that a third document was drawn.
    expect(screen.getByTestId(`${row}-2`)).toBeTruthy();
    await settle();
    expect(service.current.requests[0].params).toMatchObject({ method_name: operation, id: '102' });

    fireEvent.press(screen.getByTestId(`${row}-0-download`));
    await until(() => expect(openURL).toHaveBeenCalledWith(address()));
    // Downloading hands the address to the device and leaves the route as it was. Viewing, next,
    // is the action that moves to another page.
    expect(currentRouteName()).toBe('/Pages');

    fireEvent.press(screen.getByTestId(`${row}-0-view`));
    expect(await screen.findByTestId('pdf-page')).toHaveTextContent(`${firstTitle}|${address()}`);
  });

  it('shows "Permission Not Granted" at the bottom when storage access is refused, and stays', async () => {
    permission.mockResolvedValue('denied');
    await open();
    fireEvent.press(await screen.findByTestId(`${row}-0-view`));
    await replies();
    expect(screen.getByText('Permission Not Granted')).toBeTruthy();
    expect(currentRouteName()).toBe('/Pages');
  });

  // Two different replies, a list with no entries and a refusal, must end in the same wording. The
  // service's own message must not appear.
  it.each([['emptyList'], ['success0']] as const)(
    'shows "No data found" for %s, without its message',
    async (fault) => {
      service.current.setFault(operation, fault);
      await open();
      await replies();
      expect(screen.getByText('No data found')).toBeTruthy();
      expect(screen.queryByText('No record found')).toBeNull();
    },
  );

  it.each([['status500'], ['drop'], ['numberValue']] as const)(
    'reports a failed read (%s) and keeps loading; a pull-to-refresh then shows the list',
    async (fault) => {
      service.current.setFault(operation, fault);
      await open();
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
      service.current.setFault(operation, null);
      // The handler is called directly instead of imitating a pull gesture, and act lets the
      // resulting state changes settle. The fault is cleared first, so this second read can
      // succeed.
      act(() => screen.getByTestId(`${row}-list`).props.refreshControl.props.onRefresh());
      await replies();
      expect(screen.getByTestId(`${row}-0`)).toBeTruthy();
    },
  );

  it('signs the user out on "success" "-1"', async () => {
    service.current.setFault(operation, 'successMinus1');
    await open();
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});

describe('the worksheet card', () => {
  it('shows the term as its tag and the month after "Month:"', async () => {
    renderPage(<WorksheetWidget subID="102" />, { user: signedInUser() });
    await replies();
    expect(screen.getByTestId('worksheet-2')).toBeTruthy();
    expect(screen.getByTestId('worksheet-1-term')).toHaveTextContent('First Term');
    expect(screen.getByTestId('worksheet-1-month')).toHaveTextContent('October');
    expect(screen.getAllByText('Month:')).toHaveLength(3);
  });
});

// The first character is split off whole. The book emoji takes two UTF-16 units, so cutting after
// one unit would leave two broken halves. Empty and missing labels both give two empty strings.
describe('splitWeek', () => {
  it.each([
    ['Week 3', ['W', 'eek 3']],
    ['W', ['W', '']],
    ['', ['', '']],
    [undefined, ['', '']],
    ['\u{1F4D8} Reading', ['\u{1F4D8}', ' Reading']],
  ])('%j is enlarged as %j', (week, parts) => expect(splitWeek(week)).toEqual(parts));
});

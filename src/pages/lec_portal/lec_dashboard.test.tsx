/*
 * Checks the lecturer's home page: which tiles it offers and in what order, that the greeting
 * scrolls with them, and where presses lead. Navigation is judged by the routes in the root state,
 * and the placeholder tiles also by the service receiving no request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderPage, rootState, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { dialogs } from '../../navigation';
import { LecDashboard, lecDashboardTiles } from './lec_dashboard';

const service = withSampleService();

// Storage is shared by the tests of a file, so each one starts with it empty.
beforeEach(() => AsyncStorage.clear());
// Open dialogs are kept outside the rendered page and would carry over to the next test. The loop
// runs until closeTop reports that nothing was left to close.
afterEach(() => {
  act(() => {
    while (dialogs.closeTop()) {
      /* close every dialog a test left open */
    }
  });
});

const lecturer = signedInUser({ loginType: '3', fullName: 'Tomas Richter' });

describe('the lecturer dashboard', () => {
  it('scrolls the greeting with the nine tiles', async () => {
    renderPage(<LecDashboard onMenuPressHandler={jest.fn()} />, { user: lecturer });
    expect(await screen.findByText('Portal')).toBeTruthy();
    // Searching within the scroll view, and not the whole screen, is what proves that the header
    // and tiles scroll together.
    const column = screen.getByTestId('lec-dashboard');
    expect(within(column).getByTestId('dashboard-header')).toBeTruthy();
    expect(lecDashboardTiles.map((t) => t.label)).toEqual([
      'Teaching\nCourses',
      'Lecture\nSchedule',
      'Training\nLectures',
      'News &\nEvents',
      'Academic\nCalender',
      'Students\nAttendance',
      'Library\nManagement',
      'Teacher\nServices',
      'Exam\nModule',
    ]);
    for (const t of lecDashboardTiles) expect(within(column).getByTestId(t.testID)).toBeTruthy();
  });

  it.each(['tile-library', 'tile-teacher-services', 'tile-exam'])(
    '%s shows the coming-soon dialog, pushes nothing and asks nothing',
    (tile) => {
      renderPage(<LecDashboard onMenuPressHandler={jest.fn()} />, { user: lecturer });
      // Counted after rendering, so a request made by the page itself does not matter and only one
      // caused by the press would fail the test.
      const requests = service.current.requests.length;
      fireEvent.press(screen.getByTestId(tile));
      expect(screen.getByTestId('coming-soon')).toBeTruthy();
      expect(rootState().routes).toHaveLength(1);
      expect(service.current.requests).toHaveLength(requests);
    },
  );

  it('"News & Events" pushes the news list; the header a container on the profile tab', async () => {
    renderPage(<LecDashboard onMenuPressHandler={jest.fn()} />, { user: lecturer });
    fireEvent.press(screen.getByTestId('tile-news-events'));
    expect(await screen.findByTestId('news-events-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    // Back to a single route first, so that the last route checked below can only come from
    // pressing the header.
    expect(rootState().routes).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dashboard-header'));
    expect(rootState().routes.at(-1)).toMatchObject({ name: '/Pages', params: { tab: 10 } });
  });
});

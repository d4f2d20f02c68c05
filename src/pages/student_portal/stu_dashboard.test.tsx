/*
 * Renders the student dashboard with a signed-in user and checks its header, its tiles and where
 * presses lead. Navigation is judged from the root state: a pushed page adds a route, while a
 * dialog leaves the routes alone and lives in the shared dialogs host. Stored data is therefore
 * cleared before each test and open dialogs are closed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { renderPage, rootState, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { dialogs } from '../../navigation';
import { StuDashboard, stuDashboardTiles } from './stu_dashboard';

withSampleService();

/**
 * The last route is the one on top of the stack.
 */
const topRoute = () => rootState().routes.at(-1);

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  act(() => {
    // The condition does the work: closeTop closes one dialog per call and the loop ends once it
    // reports nothing left to close. act lets the resulting updates settle.
    while (dialogs.closeTop()) {
      /* close every dialog a test left open */
    }
  });
});

const student = signedInUser({ fullName: 'Mira Castellan', photo: 'http://127.0.0.1/img/mira.png' });

describe('the student dashboard', () => {
  it('shows "Portal", the greeting 18% of the screen high, and nine tiles in three rows', async () => {
    const onMenu = jest.fn();
    renderPage(<StuDashboard onMenuPressHandler={onMenu} />, { user: student });
    expect(await screen.findByText('Portal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(onMenu).toHaveBeenCalledTimes(1);

    const header = screen.getByTestId('dashboard-header');
    // Compared approximately because the product is a fraction: a window 1334 high gives 240.12.
    expect(StyleSheet.flatten(header.props.style).height).toBeCloseTo(Dimensions.get('window').height * 0.18);
    expect(screen.getByText('Welcome ')).toBeTruthy();
    expect(screen.getByTestId('dashboard-name').props).toMatchObject({
      children: 'Mira Castellan',
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByTestId('dashboard-photo').props.source).toEqual({
      uri: 'http://127.0.0.1/img/mira.png',
    });

    const labels = stuDashboardTiles.map((t) => t.label);
    // Order matters as well as wording, since the tiles are listed row by row, three to a row.
    expect(labels).toEqual([
      'Registered\nCourses',
      'Lecture\nSchedule',
      'Attendance\nDetails',
      'Account\nBook',
      'Academic\nCalender',
      'Grade\nBook',
      'Library\nManagement',
      'Student\nDiary',
      'News &\nEvents',
    ]);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // the attendance tile shows the scheme-of-study picture
    const attendance = screen.getByTestId('tile-attendance');
    // toBe works here because requiring the same asset again yields the same cached value.
    expect(attendance.findByType(Image).props.source).toBe(
      require('../../../assets/images/scheme_of_study.png'),
    );
  });

  it('leaves the photo empty for a user without one (the address "null")', () => {
    renderPage(<StuDashboard onMenuPressHandler={jest.fn()} />, { user: signedInUser() });
    expect(screen.queryByTestId('dashboard-photo')).toBeNull();
  });

  it.each(['tile-grade-book', 'tile-library'])(
    '%s shows the coming-soon dialog and pushes nothing',
    (tile) => {
      renderPage(<StuDashboard onMenuPressHandler={jest.fn()} />, { user: student });
      // Counted before the press, so the check holds whatever number of routes the render starts
      // with.
      const before = rootState().routes.length;
      fireEvent.press(screen.getByTestId(tile));
      expect(screen.getByTestId('coming-soon')).toBeTruthy();
      expect(rootState().routes).toHaveLength(before);
    },
  );

  it('"News & Events" pushes the news list over the dashboard', async () => {
    renderPage(<StuDashboard onMenuPressHandler={jest.fn()} />, { user: student });
    fireEvent.press(screen.getByTestId('tile-news-events'));
    expect(topRoute()?.name).toBe('page');
    expect(await screen.findByTestId('news-events-list')).toBeTruthy();
    // Listed from bottom to top: the dashboard's container stays beneath the news page, so going
    // back can return to it.
    expect(rootState().routes.map((r) => r.name)).toEqual(['/Pages', 'page']);
  });

  it('the header stacks a new container on the profile tab', () => {
    renderPage(<StuDashboard onMenuPressHandler={jest.fn()} />, { user: student });
    fireEvent.press(screen.getByTestId('dashboard-header'));
    // The new route has the same name as the one below it, so only the count of 2 shows that it
    // was stacked rather than reused.
    expect(rootState().routes).toHaveLength(2);
    expect(topRoute()).toMatchObject({ name: '/Pages', params: { tab: 10 } });
  });
});

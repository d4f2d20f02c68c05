/*
 * Exercises the student profile page against a sample service under a fake clock, then its two
 * tabs on their own. Page tests render StuProfileWidget for a signed-in user, let the replies
 * arrive through profileShown, and read the result by test ID. Faults set on the service before a
 * request decide whether it succeeds, fails or is held back. The tab tests skip the service and
 * pass model objects straight to the widgets, which makes absent fields easy to try.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../../test/render_page';
import { withSampleService } from '../../../../test/service';
import type { Fault } from '../../../../tools/sample-service/server';
import { AcademicHistory, StuProfile } from '../../../model/stu_profile';
import { AcademicHistoryWidget } from './stu_academic_history';
import { StuInfoWidget } from './stu_info';
import { StuProfileWidget } from './stu_profile';

const service = withSampleService();
withFakeTime();

/**
 * Only the name and photo are set here; the registration number and school details that the tests
 * expect have to come from the service's reply.
 */
const student = signedInUser({ fullName: 'Mira Castellan', photo: 'http://127.0.0.1/img/mira.png' });
/**
 * A function, so that each use finds the element of the latest render; one kept from before a
 * reload could carry outdated props.
 */
const profileScroll = () => screen.getByTestId('feature-record');
/**
 * Calls the refresh control's handler directly in place of a pull gesture. The act() wrapper
 * applies the state updates it causes before the test goes on.
 */
const refresh = () => act(() => profileScroll().props.refreshControl.props.onRefresh());
/**
 * Returns the raw children of each Text in tree order, so a missing value stays visible as
 * undefined and a card reads as label, value, label, value.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children);

/** The profile is shown, its second tab rendered too (the pager renders it a moment later). */
async function profileShown() {
  // The reply has to arrive first, since the tabs are not rendered while the page is loading.
  await replies();
  expect(screen.getByTestId('stu-profile')).toBeTruthy();
  // the pager lays out its other tab on a timer
  await advance(100);
  // Either ID counts, because a profile with an empty history renders the no-data element in the
  // list's place. Hidden elements are included since the history tab is not the one in front.
  await until(() =>
    expect(
      within(screen.getByTestId('profile-tabs')).queryAllByTestId(/^(academic-history|no-data)$/, {
        includeHiddenElements: true,
      }),
    ).toHaveLength(1),
  );
}

describe('the student profile page', () => {
  it('shows the loading element, then the header from the session and the details tab', async () => {
    const onMenu = jest.fn();
    renderPage(<StuProfileWidget onMenuPressHandler={onMenu} />, { user: student });
    expect(screen.getByText('Student Profile')).toBeTruthy();
    // Checked before any waiting, while the request is still open; after profileShown the loading
    // element would be gone.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await profileShown();

    // Compares the key names as an ordered list, so a change in the order of the request's
    // parameters fails here too.
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name', 'username', 'password']);
    expect(screen.getByTestId('profile-name').props).toMatchObject({
      children: 'Mira Castellan',
      numberOfLines: 1,
    });
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'http://127.0.0.1/img/mira.png',
    });
    expect(screen.getByTestId('profile-reg-no').props.children).toBe('DD-2021-0457');
    expect(texts('profile-tab-info')).toEqual(['Student\nProfile']);
    expect(texts('profile-tab-history')).toEqual(['Academic\nHistory']);
    // Labels sit at even positions and values at odd ones, which pins down both the row order and
    // the pairing of each label with its field.
    expect(texts('stu-info-school')).toEqual([
      'Class',
      'Seven',
      'Section',
      'A',
      'Roll No.',
      '12',
      'Gender',
      'Female',
      'Birthday',
      '14-05-2012',
      'Form No.',
      'F-2021-1187',
      'Admission Date',
      '02-08-2021',
      'WhatsApp',
      '+1 555 0144 870',
    ]);
    expect(texts('stu-info-personal')).toEqual([
      'Father Name',
      'Adrian Castellan',
      'Contact No.',
      '+1 555 0144 871',
      'Email Address',
      'a.castellan@mail.example',
      'NIC',
      '35202-5512345-7',
    ]);
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  it('switches to the history tab by a tap, which fills the tab with the accent colour', async () => {
    renderPage(<StuProfileWidget onMenuPressHandler={jest.fn()} />, { user: student });
    await profileShown();
    const tab = () => screen.getByTestId('profile-tab-history');
    // The tab's style is an array that holds null while the tab is unselected; flattening merges
    // it into one object, where the missing background reads as undefined.
    expect(StyleSheet.flatten(tab().props.style).backgroundColor).toBeUndefined();
    fireEvent.press(tab());
    expect(StyleSheet.flatten(tab().props.style).backgroundColor).toBe('#CB3F44');
    // The selected colour changes with the press itself, but the row is waited for, as the pager
    // may need time to bring the other tab forward.
    expect(await until(() => screen.getByTestId('history-0'))).toBeTruthy();
    expect(screen.getByTestId('history-0-class').props.children).toBe('Six');
  });

  it('shows the name and photo of the session even when the reply has none of its keys', async () => {
    // This reply carries no profile fields, so the registration number falls back to "null" and
    // the history is empty, while the header's name still comes from the session.
    service.current.setFault('user_profile', 'success0');
    renderPage(<StuProfileWidget onMenuPressHandler={jest.fn()} />, { user: student });
    await profileShown();
    expect(screen.getByTestId('profile-name').props.children).toBe('Mira Castellan');
    expect(screen.getByTestId('profile-reg-no').props.children).toBe('null');
  });

  it('signs out on "-1"', async () => {
    service.current.setFault('user_profile', 'successMinus1');
    renderPage(<StuProfileWidget onMenuPressHandler={jest.fn()} />, { user: student });
    await replies();
    // The route is polled because signing out and navigating follow the reply asynchronously.
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });

  it.each<[string, Fault]>([
    ['status 500', 'status500'],
    ['a dropped connection', 'drop'],
    ['a number where a text is expected', 'numberValue'],
    ['a list at the root', 'emptyList'],
  ])('reports %s at the bottom and keeps loading', async (_name, fault) => {
    // Set before rendering, so the very first load fails and there is no earlier profile to fall
    // back on. That is why the loading element remains, unlike after a failed refresh.
    service.current.setFault('user_profile', fault);
    renderPage(<StuProfileWidget onMenuPressHandler={jest.fn()} />, { user: student });
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(currentRouteName()).toBe('/Pages');
  });

  it('keeps the old profile on a pull-to-refresh that fails', async () => {
    renderPage(<StuProfileWidget onMenuPressHandler={jest.fn()} />, { user: student });
    await profileShown();
    // Set only after the first load has succeeded, so the fault hits the refresh alone.
    service.current.setFault('user_profile', 'drop');
    refresh();
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(screen.getByTestId('profile-reg-no').props.children).toBe('DD-2021-0457');
  });

  it.each<[string, Fault]>([
    ['still under way', 'slow'],
    ['that failed', 'drop'],
  ])('keeps the profile through tab switches after a refresh %s', async (_name, fault) => {
    renderPage(<StuProfileWidget onMenuPressHandler={jest.fn()} />, { user: student });
    await profileShown();
    service.current.setFault('user_profile', fault);
    refresh();
    // a held reply stays held: the clock does not pass its delay
    if (fault === 'drop') {
      await replies();
      // Two requests mean the first load plus the refresh, which shows that the refresh has really
      // gone out before the tabs are switched.
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    } else await until(() => expect(service.current.requests).toHaveLength(2));

    fireEvent.press(screen.getByTestId('profile-tab-history'));
    // Checked straight after the press, with no waiting, so that even a brief return to the
    // loading element would be caught.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(await until(() => screen.getByTestId('history-0'))).toBeTruthy();
    // a swipe ends in the same change of tab
    fireEvent.press(screen.getByTestId('profile-tab-info'));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('profile-reg-no').props.children).toBe('DD-2021-0457');
    expect(screen.getByTestId('stu-info-school')).toBeTruthy();
  });
});

describe('the details tab', () => {
  it('shows "null" for every absent value', () => {
    renderPage(<StuInfoWidget stuProfile={new StuProfile()} />);
    // Keeps the odd positions, which are the values: eight rows give sixteen texts, and positions
    // 1, 3 and so on up to 15 must be "null".
    expect(texts('stu-info-school').filter((_t, i) => i % 2 === 1)).toEqual(Array(8).fill('null'));
    expect(texts('stu-info-personal').filter((_t, i) => i % 2 === 1)).toEqual(Array(4).fill('null'));
  });
});

describe('the history tab', () => {
  // Copies the fields onto a real AcademicHistory, so whatever a test leaves out keeps the value
  // the model's constructor gives it.
  const row = (fields: Partial<AcademicHistory>) => Object.assign(new AcademicHistory(), fields);

  it('joins the marks by a slash, "null" on each side when absent; year and class as received', () => {
    renderPage(
      <AcademicHistoryWidget
        academicHistoryList={[
          row({
            className: 'Six',
            year: '2023',
            obtainMarks: '450',
            totalMarks: '500',
            grade: 'A',
            percentage: '90',
          }),
          row({}),
        ]}
      />,
    );
    expect(texts('history-0')).toEqual(['2023', 'Six', 'Marks', '450/500', 'Grade', 'A', 'Percentage', '90']);
    // The first two entries are the year and class, which the row passes on unconverted; the rest
    // go through textForm and so read "null".
    expect(texts('history-1')).toEqual([
      undefined,
      undefined,
      'Marks',
      'null/null',
      'Grade',
      'null',
      'Percentage',
      'null',
    ]);
  });

  it('shows "No data found" for an empty history', () => {
    renderPage(<AcademicHistoryWidget academicHistoryList={[]} />);
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});

/*
 * Renders the lecturer profile page against the sample service on a fake clock and checks what
 * shows after a good reply, an odd reply, a failure and a refresh. A test that needs a bad reply
 * sets a fault on the service before the request it should hit, then renders or refreshes and
 * awaits the replies before it asserts. Two groups go past the service and render the content
 * component directly with a hand-made profile. The service and the signed-in lecturer are shared
 * by the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import type { Fault } from '../../../tools/sample-service/server';
import { LecProfile } from '../../model/lec_profile';
import { LecProfileContent, LecProfileWidget } from './lec_profile';

const service = withSampleService();
withFakeTime();

const lecturer = signedInUser({ username: 'lecturer', password: 'lecturer123', loginType: '3' });
/**
 * Gives the children prop of the Text elements under a test ID, in tree order. It reads the raw
 * prop, so a Text that holds one string yields that string; getByTestId throws when the container
 * is not on screen.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children);
/**
 * Calls the refresh control's handler directly, in place of a pull gesture. The record body must
 * already be on screen.
 */
const refresh = () => act(() => screen.getByTestId('feature-record').props.refreshControl.props.onRefresh());

describe('the lecturer profile page', () => {
  it('shows the loading element, then the header card and the five rows as received', async () => {
    const onMenu = jest.fn();
    renderPage(<LecProfileWidget onMenuPressHandler={onMenu} />, { user: lecturer });
    expect(screen.getByText('Lecturer Profile')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByTestId('lec-profile')).toBeTruthy();
    // The keys are compared as an ordered list, so an extra field or another order fails the test.
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name', 'username', 'password']);
    expect(screen.getByTestId('lec-profile-name').props).toMatchObject({
      children: 'Tomas Richter',
      numberOfLines: 1,
    });
    expect(screen.getByTestId('lec-profile-designation').props.children).toBe('Senior Lecturer, Mathematics');
    expect(screen.getByTestId('lec-profile-photo').props.source.uri).toMatch(
      /\/img\/lecturer-tomas-richter\.png$/,
    );
    expect(screen.getByTestId('lec-profile-head')).toBeTruthy();
    // Five rows with a label and a value make ten Text elements, and they come last in the tree.
    // slice(-10) thus drops the name, the designation and whatever the icons render before them.
    expect(texts('lec-profile').slice(-10)).toEqual([
      'Email',
      't.richter@dezodod.edu',
      'Contact No',
      '+1 555 0100 330',
      'Joining Date',
      '01-09-2014',
      'Date Of Birth',
      '22-11-1983',
      'Address',
      '7 Linden Court, Hillcrest, Marlowe',
    ]);
    expect(screen.getByTestId('lec-profile-Address').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['another text', 'yes', false],
    ['no "head" key', undefined, false],
  ])('shows the star badge for %s: %s', (_name, head, badge) => {
    // Only lecIsHead is assigned, so the badge depends on nothing else here. The component
    // compares strictly with the text "1": "yes" and undefined both give no badge.
    renderPage(<LecProfileContent profile={Object.assign(new LecProfile(), { lecIsHead: head })} />);
    expect(screen.queryByTestId('lec-profile-head') !== null).toBe(badge);
  });

  it('shows "null" for every absent value and asks for no photo', () => {
    renderPage(<LecProfileContent profile={new LecProfile()} />);
    expect(screen.queryByTestId('lec-profile-photo')).toBeNull();
    // Seven is the name, the designation and the five row values. The photo is absent too, but it
    // is no Text and adds nothing to the count.
    expect(texts('lec-profile').filter((t) => t === 'null')).toHaveLength(7);
  });

  it('shows a status reply other than "-1" as a profile', async () => {
    service.current.setFault('user_profile', 'success0');
    renderPage(<LecProfileWidget onMenuPressHandler={jest.fn()} />, { user: lecturer });
    await replies();
    expect(screen.getByTestId('lec-profile')).toBeTruthy();
    expect(screen.getByTestId('lec-profile-name').props.children).toBe('null');
  });

  it('signs out on "-1"', async () => {
    service.current.setFault('user_profile', 'successMinus1');
    renderPage(<LecProfileWidget onMenuPressHandler={jest.fn()} />, { user: lecturer });
    await replies();
    // The move to the login route can come after the reply itself, so it is waited for instead of
    // read once.
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });

  it.each<[string, Fault]>([
    ['status 500', 'status500'],
    ['a list at the root', 'emptyList'],
    ['a number where a text is expected', 'numberValue'],
  ])('reports %s at the bottom and keeps loading', async (_name, fault) => {
    service.current.setFault('user_profile', fault);
    renderPage(<LecProfileWidget onMenuPressHandler={jest.fn()} />, { user: lecturer });
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    // With no earlier record to show, a failed first load leaves the loading element in place
    // beside the message. A failed refresh, tested further down, keeps the profile instead.
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it.each<[string, Fault]>([
    ['still under way', 'slow'],
    ['that failed', 'drop'],
  ])('keeps the profile when its container rebuilds it after a refresh %s', async (_name, fault) => {
    // A container that builds its page anew, as a page container does when its state changes.
    function Container() {
      // The handler passed below closes over n, so a rebuild also gives the widget a new prop,
      // while React keeps it mounted at the same place.
      const [n, setN] = useState(0);
      return (
        <>
          <Pressable testID="rebuild" onPress={() => setN(n + 1)} />
          <LecProfileWidget onMenuPressHandler={() => n} />
        </>
      );
    }
    renderPage(<Container />, { user: lecturer });
    await replies();
    expect(screen.getByTestId('lec-profile')).toBeTruthy();
    // Set after the first load has succeeded, so the fault strikes the refresh and not the initial
    // request.
    service.current.setFault('user_profile', fault);
    // In the "slow" case two logged requests, the first load and this refresh, prove that the
    // refresh is under way before the rebuild.
    refresh();
    // a held reply stays held: the clock does not pass its delay
    if (fault === 'drop') {
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    } else await until(() => expect(service.current.requests).toHaveLength(2));
    fireEvent.press(screen.getByTestId('rebuild'));
    // No loading element and the old name together show that the rebuild kept the record it had.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('lec-profile-name').props.children).toBe('Tomas Richter');
  });

  it('keeps the shown profile when a pull-to-refresh fails', async () => {
    renderPage(<LecProfileWidget onMenuPressHandler={jest.fn()} />, { user: lecturer });
    await replies();
    expect(screen.getByTestId('lec-profile')).toBeTruthy();
    service.current.setFault('user_profile', 'drop');
    refresh();
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(screen.getByTestId('lec-profile-name').props.children).toBe('Tomas Richter');
  });
});

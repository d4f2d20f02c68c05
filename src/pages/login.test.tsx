/*
 * Exercises the sign-in page and moveToLoginScreen against a sample service on fake time. Results
 * are read from three places besides the screen: the navigation stack, the current user and the
 * secure store. Slow replies are used to act while a sign-in is still on its way, which is how
 * double taps and leaving the page early are covered. The second group checks that a rejected
 * session signs the user out without stacking sign-in pages.
 */
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../test/fake_time';
import { renderPage, signedInUser, rootState } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { User } from '../model/user';
import { pushNamed } from '../navigation';
import { currentUser, getUserCredentials, moveToLoginScreen } from '../repository/user_repository';
import { tabPages } from '../tab_pages';
import { LoginWidget } from './login';

const service = withSampleService();
withFakeTime();
/**
 * The cast reaches a __store map that the library's own types do not declare. It is shared by the
 * tests here, so both groups clear it before a test runs.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Only fills in and presses; waiting for the reply is left to the caller, so that a test can act
 * while the request is under way.
 */
function typeAndLogin(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
}

const topRoute = () => rootState().routes.at(-1);

describe('LoginWidget', () => {
  beforeEach(() => store.clear());

  // 'abc' has exactly three characters and is refused, so the shortest accepted password has four.
  it.each([
    ['a user name without "@"', 'student', 'student123', 'Should be a valid email'],
    ['a three-character password', 'student@dezodod.edu', 'abc', 'Should be more than 3 characters'],
  ])('refuses %s with its message and sends nothing', async (_what, username, password, message) => {
    renderPage(<LoginWidget />, { home: 'home' });
    typeAndLogin(username, password);
    // Gives a wrongly sent request time to show up before the log is checked for being empty.
    await replies();
    expect(screen.getByText(message)).toBeTruthy();
    expect(service.current.requests).toHaveLength(0);
  });

  it('shows both messages together and validates only on "Login"', async () => {
    renderPage(<LoginWidget />, { home: 'home' });
    fireEvent.changeText(screen.getByTestId('login-username'), 'x');
    // The bad name is already typed, yet no message shows until the button is pressed.
    expect(screen.queryByText('Should be a valid email')).toBeNull();
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByText('Should be a valid email')).toBeTruthy();
    expect(screen.getByText('Should be more than 3 characters')).toBeTruthy();
  });

  it('signs in, welcomes the user and replaces itself with the container on tab 0', async () => {
    renderPage(<LoginWidget />, { home: 'home' });
    typeAndLogin('student@dezodod.edu', 'student123');
    await replies();
    await until(() => expect(topRoute()).toMatchObject({ name: '/Pages', params: { tab: 0 } }));
    // One route left means the sign-in page was replaced, not covered, so there is nothing to go
    // back to.
    expect(rootState().routes).toHaveLength(1);
    expect(screen.getByText(/^Welcome \S/)).toBeTruthy();
    expect(service.current.requests[0].params).toMatchObject({
      username: 'student@dezodod.edu',
      password: 'student123',
    });
  });

  it('shows a refused sign-in in a "Note" banner and stays', async () => {
    renderPage(<LoginWidget />, { home: 'home' });
    typeAndLogin('student@dezodod.edu', 'wrong-password');
    await replies();
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
    expect(currentUser.value.username).toBeUndefined();
    // the typed password never becomes the guest's credential
    expect(getUserCredentials().get('password')).toBe('null');
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('a double-tapped "Login" sends one sign-in', async () => {
    // Holding the reply back 200 ms keeps the first sign-in pending while the second press
    // arrives.
    service.current.setFault('user_login', 'slow', { delayMs: 200 });
    renderPage(<LoginWidget />, { home: 'home' });
    typeAndLogin('student@dezodod.edu', 'student123');
    fireEvent.press(screen.getByTestId('login-button'));
    await until(() => expect(service.current.requests).toHaveLength(1));
    await advance(200);
    await replies();
    await until(() => expect(topRoute()).toMatchObject({ name: '/Pages', params: { tab: 0 } }));
    // Filters by method, because the page opened after signing in may send requests of its own.
    expect(service.current.requests.filter((r) => r.method_name === 'user_login')).toHaveLength(1);
  });

  // The two ways of leaving are functions, as they can run only after the page is rendered and the
  // sign-in has been pressed.
  it.each([
    ['"Skip"', () => fireEvent.press(screen.getByTestId('login-skip'))],
    ['a page opened over it', () => act(() => pushNamed('/Splash'))],
  ])('a sign-in reply that arrives after %s stores nothing and moves nobody', async (_what, leave) => {
    service.current.setFault('user_login', 'slow', { delayMs: 200 });
    renderPage(<LoginWidget />, { home: 'home' });
    typeAndLogin('student@dezodod.edu', 'student123');
    leave();
    // Taken after leaving, so the later comparison catches any move made by the late reply itself.
    const routes = rootState().routes.map((r) => r.name);
    // Proves the sign-in really went out; otherwise the checks below would pass simply because no
    // reply ever came.
    await until(() => expect(service.current.requests).toHaveLength(1));
    await advance(200);
    await replies();
    expect(rootState().routes.map((r) => r.name)).toEqual(routes);
    expect(currentUser.value.username).toBeUndefined();
    expect(store.has('current_user')).toBe(false);
    expect(screen.queryByText(/^Welcome/)).toBeNull();
  });

  it('shows the connection message when the sign-in fails and keeps the entries', async () => {
    service.current.setFault('user_login', 'status500');
    renderPage(<LoginWidget />, { home: 'home' });
    typeAndLogin('student@dezodod.edu', 'student123');
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(screen.getByTestId('login-username').props.value).toBe('student@dezodod.edu');
    expect(store.has('current_user')).toBe(false);
  });

  it('"Skip" replaces the page with the container on tab 3', () => {
    renderPage(<LoginWidget />, { home: 'home' });
    // Both fields are still empty here, so skipping does not go through the form's checks.
    fireEvent.press(screen.getByTestId('login-skip'));
    expect(topRoute()).toMatchObject({ name: '/Pages', params: { tab: 3 } });
  });

  it('the eye button shows and hides the password', () => {
    renderPage(<LoginWidget />, { home: 'home' });
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['a student', '5', true],
    ['a lecturer', '3', true],
    ['a user of another role', '7', false],
  ])('forwards %s who is already signed in to a portal page: %s', (_who, role, forwarded) => {
    // Gives tab 0 a page for roles '3' and '5' only. Forwarding depends on such a page existing,
    // so role '7' gets null and stays where it is.
    tabPages[0] = (_props, r) => (r === '3' || r === '5' ? <Text>dashboard</Text> : null);
    renderPage(<LoginWidget />, { home: 'home', user: signedInUser({ loginType: role }) });
    // An empty act flushes the effects left from rendering, among them the one that forwards.
    act(() => undefined);
    expect(topRoute()?.params).toEqual(forwarded ? { tab: 0 } : undefined);
    // The table is shared, and the next test relies on tab 0 having no page.
    delete tabPages[0];
  });

  it('does not forward a signed-in user while tab 0 has no page for the role', () => {
    renderPage(<LoginWidget />, { home: 'home', user: signedInUser() });
    act(() => undefined);
    expect(topRoute()?.name).toBe('home');
  });
});

describe('moveToLoginScreen', () => {
  beforeEach(() => store.clear());

  const routeNames = () => rootState().routes.map((r) => r.name);
  /** Lets the sign-out's store removal and the push that follows it run. */
  const settle = () => advance(50);

  it('signs out and opens one sign-in page over the page, however many replies reject the session', async () => {
    renderPage(<View />, { user: signedInUser() });
    const moved: boolean[] = [];
    // Two calls in one go stand for two replies rejecting the same session. The first returns true
    // and signs out; the second finds that already under way and returns false.
    act(() => void moved.push(moveToLoginScreen(), moveToLoginScreen()));
    await settle();
    expect(moved).toEqual([true, false]);
    expect(routeNames()).toEqual(['/Pages', '/Login']);
    expect(currentUser.value.username).toBeUndefined();
    // A call made once the sign-in page is open must not add another either.
    act(() => void moved.push(moveToLoginScreen()));
    await settle();
    expect(moved[2]).toBe(false);
    expect(routeNames()).toEqual(['/Pages', '/Login']);
  });

  it('with nobody signed in opens nothing', async () => {
    renderPage(<View />, { user: new User() });
    act(() => void expect(moveToLoginScreen()).toBe(false));
    await settle();
    expect(routeNames()).toEqual(['/Pages']);
  });

  it('signs out but opens no second sign-in page over one on top', async () => {
    // a signed-in user whose role has no page stays on the sign-in page
    renderPage(<LoginWidget />, { home: 'home', user: signedInUser({ loginType: '7' }) });
    // True although no page is opened: the result reports the sign-out, not a navigation.
    act(() => void expect(moveToLoginScreen()).toBe(true));
    await settle();
    expect(currentUser.value.username).toBeUndefined();
    // The sign-in page sits on a route named 'home' here, so a route name alone does not reveal
    // it; LoginWidget reports its route key instead.
    expect(routeNames()).toEqual(['home']);
  });
});

/*
 * Renders the drawer as a guest or as a signed-in user, presses its entries and checks the result
 * in the navigation state, the secure store, the page storage or the recorded service requests.
 * The user is either handed to the render helper or restored from a seeded store, which exercises
 * the drawer's subscription to user changes. Steps that finish asynchronously, such as signing out
 * or opening a link, are awaited before their effects are checked.
 */
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { withSampleService } from '../../test/service';
import { renderPage, signedInUser, rootState } from '../../test/render_page';
import { PageStorage, PageStorageContext } from './page_storage';
import { currentUser, getCurrentUser, getUserCredentials } from '../repository/user_repository';
import '../page_route_table';
import { DrawerWidget } from './DrawerWidget';

const service = withSampleService();
/**
 * The cast reaches a Map that the store's test double exposes, so a test can seed a saved session
 * and look for it afterwards without going through the async API.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * A function rather than a value, because each press changes the navigation state and the top
 * route has to be read anew.
 */
const topRoute = () => rootState().routes.at(-1);

/**
 * Filtering this list by what is on screen keeps the list's own order, so the role cases prove
 * which entries are present or absent, not where they are drawn. A new entry has to be added here
 * before those cases notice it.
 */
const entries = [
  'drawer-tab-0',
  'drawer-admission',
  'drawer-complaint',
  'drawer-tab-2',
  'drawer-tab-7',
  'drawer-tab-8',
  'drawer-about',
  'drawer-tab-9',
  'drawer-sign',
];

describe('DrawerWidget', () => {
  it.each([
    [
      'a guest',
      undefined,
      [
        'drawer-tab-0',
        'drawer-admission',
        'drawer-complaint',
        'drawer-tab-8',
        'drawer-about',
        'drawer-tab-9',
        'drawer-sign',
      ],
      'Login',
    ],
    [
      'a student',
      '5',
      [
        'drawer-tab-0',
        'drawer-admission',
        'drawer-tab-2',
        'drawer-tab-7',
        'drawer-tab-8',
        'drawer-about',
        'drawer-tab-9',
        'drawer-sign',
      ],
      'Logout',
    ],
    [
      'a lecturer',
      '3',
      [
        'drawer-tab-0',
        'drawer-admission',
        'drawer-tab-7',
        'drawer-tab-8',
        'drawer-about',
        'drawer-tab-9',
        'drawer-sign',
      ],
      'Logout',
    ],
  ])('lists the entries of %s', (_who, role, shown, signText) => {
    renderPage(<DrawerWidget />, {
      user: role ? signedInUser({ loginType: role, fullName: 'Mira Castellan' }) : undefined,
    });
    expect(entries.filter((id) => screen.queryByTestId(id))).toEqual(shown);
    expect(screen.getByText(signText)).toBeTruthy();
    expect(screen.getByText(role ? 'Mira Castellan' : 'Guest')).toBeTruthy();
  });

  it.each([
    ['drawer-tab-0', 0],
    ['drawer-tab-8', 8],
    ['drawer-tab-9', 9],
  ])('%s pushes a new container with tab %d', (id, tab) => {
    renderPage(<DrawerWidget />);
    fireEvent.press(screen.getByTestId(id));
    expect(topRoute()).toMatchObject({ name: '/Pages', params: { tab } });
    // Two routes mean the press added a container above the first page instead of replacing it or
    // switching its tab.
    expect(rootState().routes).toHaveLength(2);
  });

  it('opens the admission inquiry dialog over the page', async () => {
    renderPage(<DrawerWidget />);
    fireEvent.press(screen.getByTestId('drawer-admission'));
    expect(await screen.findByTestId('inquiry-name')).toBeTruthy();
    // The name field alone could appear without any traffic; the last recorded request shows that
    // opening the dialog also called the service.
    await waitFor(() => expect(service.current.requests.at(-1)?.method_name).toBe('admission_inquiry'));
  });

  it('opens the sign-in page from the header for a guest and the profile tab for a user', () => {
    renderPage(<DrawerWidget />);
    fireEvent.press(screen.getByTestId('drawer-header'));
    expect(topRoute()?.name).toBe('/Login');
    renderPage(<DrawerWidget />, { user: signedInUser() });
    fireEvent.press(screen.getByTestId('drawer-header'));
    expect(topRoute()).toMatchObject({ name: '/Pages', params: { tab: 10 } });
  });

  it('signs out, then opens the sign-in page; later calls send "null" credentials', async () => {
    // Seeded first so that the later absence check proves a removal and not merely a store that
    // was empty from the start.
    store.set('current_user', '{"VESK":[]}');
    renderPage(<DrawerWidget />, { user: signedInUser() });
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(topRoute()?.name).toBe('/Login'));
    expect(store.has('current_user')).toBe(false);
    expect(currentUser.value.username).toBeUndefined();
    // The expected value is the four-letter text, not a null, because that is what the credentials
    // carry after a sign-out.
    expect(getUserCredentials().get('password')).toBe('null');
  });

  it('expands the About Us group to its four messages, remembering the state in the page storage', () => {
    jest.useFakeTimers();
    try {
      // Both renders share this one storage object. The first writes true when the group opens, so
      // the second shows the messages without a press.
      const storage = new PageStorage();
      const drawer = (
        <PageStorageContext.Provider value={storage}>
          <DrawerWidget />
        </PageStorageContext.Provider>
      );
      renderPage(drawer);
      expect(screen.queryByText('Mission & Vision')).toBeNull();
      fireEvent.press(screen.getByText('About Us'));
      // Moves the fake clock past the group's opening before its messages are pressed.
      act(() => jest.advanceTimersByTime(250));
      fireEvent.press(screen.getByText('Mission & Vision'));
      expect(topRoute()).toMatchObject({ name: '/Pages', params: { tab: 3 } });
      expect(storage.read('drawer-about')).toBe(true);
      renderPage(drawer);
      expect(screen.getByText('Chairman Message')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows the current user while shown: a restore that ends late, then a sign-out', async () => {
    // The saved login_for of '5' ends up as the user's role, which is why the '5'-only entry
    // drawer-tab-2 is expected once the restore is done.
    store.set(
      'current_user',
      JSON.stringify({
        VESK: [{ username: 'mira', password: 'x', login_for: '5', fullname: 'Mira Castellan' }],
      }),
    );
    renderPage(<DrawerWidget />);
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    // Waiting inside act lets the restore finish and the drawer redraw, so the checks below see
    // the new user without a second render.
    await act(() => getCurrentUser());
    expect(currentUser.value.username).toBe('mira');
    expect(screen.getByText('Mira Castellan')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByTestId('drawer-tab-2')).toBeTruthy();
    expect(screen.queryByText('Guest')).toBeNull();
    fireEvent.press(screen.getByText('Logout'));
    // The sign-in page opens above; the drawer beneath already shows the guest.
    await waitFor(() => expect(topRoute()?.name).toBe('/Login'));
    // The sign-in page now covers the drawer, so the queries must be told to include hidden
    // elements.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Guest', hidden)).toBeTruthy();
    expect(screen.getByText('Login', hidden)).toBeTruthy();
  });

  // Only http and https addresses reach the image, a port included; for other schemes the photo is
  // left out while the name still appears.
  it.each([
    ['https://example.edu/photos/mira.jpg', true],
    ['http://127.0.0.1:8787/img/mira.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['file:///data/user/0/session.json', false],
  ])('loads the header photo %j only from a web address: %p', (photo, loaded) => {
    renderPage(<DrawerWidget />, { user: signedInUser({ photo, fullName: 'Mira Castellan' }) });
    const image = screen.queryByTestId('drawer-photo');
    if (loaded) expect(image?.props.source).toEqual({ uri: photo });
    else expect(image).toBeNull();
    expect(screen.getByText('Mira Castellan')).toBeTruthy();
  });

  it('opens the school web site and the social pages from the settings', async () => {
    // Both link calls are replaced, so nothing is really opened and the addresses can be read back
    // in the order of the presses.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderPage(<DrawerWidget />);
    fireEvent.press(screen.getByTestId('drawer-website'));
    fireEvent.press(screen.getByTestId('drawer-facebook'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://www.example.edu',
      'https://www.facebook.com/example.school',
    ]);
    jest.restoreAllMocks();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderPage, rootState, signedInUser } from '../test/render_page';
import { withSampleService } from '../test/service';
import { PagesTestWidget } from './pages';
import { LoginWidget } from './pages/login';
import { portalLoaders } from './portal_loaders';
import { tabHasPage } from './tab_pages';

withSampleService();

const student = signedInUser({ loginType: '5' });
const lecturer = signedInUser({ username: 'lecturer', password: 'lecturer123', loginType: '3' });

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The loaded portals are kept for the app's life, so the order of these tests matters: each
// portal is first loaded here.
describe('a portal loaded on demand', () => {
  it('shows the loading element until the portal is loaded, then its page', async () => {
    const load = deferred<typeof import('./pages/portals')>();
    jest.spyOn(portalLoaders, 'student').mockReturnValueOnce(load.promise);
    renderPage(<PagesTestWidget currentTab={0} />, { user: student });
    expect(screen.getByTestId('portal-loading')).toBeTruthy();
    expect(screen.queryByTestId('login-page')).toBeNull();
    await act(async () => load.resolve(require('./pages/portals')));
    expect(screen.getByTestId('stu-dashboard')).toBeTruthy();
    expect(screen.queryByTestId('portal-loading')).toBeNull();
  });

  it('says so when the load fails, keeps the menu button, and loads on another try', async () => {
    const spy = jest.spyOn(portalLoaders, 'lecturer');
    spy.mockRejectedValueOnce(
      Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' }),
    );
    renderPage(<PagesTestWidget currentTab={10} />, { user: lecturer });
    expect(await screen.findByTestId('portal-load-failed')).toBeTruthy();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('lecturer portal: load failed (AsyncRequireError)');
    expect(screen.getByTestId('menu-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('portal-retry'));
    expect(await screen.findByTestId('lec-profile')).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('shows a loaded portal at once in the next container', () => {
    const spy = jest.spyOn(portalLoaders, 'student');
    renderPage(<PagesTestWidget currentTab={0} />, { user: student });
    expect(screen.getByTestId('stu-dashboard')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the portal tabs', () => {
  it.each([
    [0, '5', true],
    [0, '3', true],
    [10, '5', true],
    [10, '3', true],
    [0, undefined, false],
    [10, undefined, false],
    [0, '7', false],
    [10, '7', false],
  ])('tab %d for role %s has a page: %s', (tab, role, has) => {
    expect(tabHasPage(tab, role)).toBe(has);
  });

  it.each([
    [0, student, 'stu-dashboard'],
    [0, lecturer, 'lec-dashboard'],
    [10, student, 'stu-profile'],
    [10, lecturer, 'lec-profile'],
  ])("tab %d shows the role's page", async (tab, user, page) => {
    renderPage(<PagesTestWidget currentTab={tab} />, { user });
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it.each([
    ['a student', student],
    ['a lecturer', lecturer],
  ])('the sign-in page forwards %s who is already signed in to the dashboard', (_who, user) => {
    renderPage(<LoginWidget />, { home: 'home', user });
    act(() => undefined);
    expect(rootState().routes.at(-1)).toMatchObject({ name: '/Pages', params: { tab: 0 } });
  });
});

/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import * as SecureStore from 'expo-secure-store';

import { withSampleService } from '../../test/service';
import { User } from '../model/user';
import { navigatorKey } from '../navigation';
import {
  currentUser,
  getCurrentUser,
  getUserCredentials,
  login,
  logout,
  moveToLoginScreen,
  setCurrentUser,
  showsSignInPage,
  signInPageOnTop,
} from './user_repository';

/**
 * `__store` belongs to the mocked module, not to the real SecureStore interface, hence the cast.
 * Through it the tests seed a stored session and see what was written.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const service = withSampleService();

/**
 * Builds the user a sign-in form would hand over: just the two typed fields set.
 */
function typed(username: string, password: string): User {
  return Object.assign(new User(), { username, password });
}

// The store is an in-memory fake: its writes settle within the current turn.
const settle = () => new Promise((r) => setImmediate(r));

describe('session', () => {
  beforeEach(() => {
    // A session lives in two places, the store and the in-memory holder; both are reset so that no
    // test depends on an earlier one.
    store.clear();
    currentUser.value = new User();
  });

  it('signs in: stores the whole reply with the service password, keeps the typed one in memory', async () => {
    const user = await login(typed('student', 'student123'));
    await settle();
    expect(user.username).toBe('student');
    expect(user.loginType).toBe('5');
    expect(user.password).toBe('student123');
    const stored = JSON.parse(store.get('current_user')!);
    // The reply is kept in its envelope, the same shape that a restore reads back.
    expect(Object.keys(stored)).toEqual(['VESK']);
    expect(stored.VESK[0].username).toBe('student');
    // The stored password is the one from the reply, while requests in this session keep using the
    // typed one, as the credentials below show.
    expect(stored.VESK[0].password).not.toBe('student123');
    expect(getUserCredentials()).toEqual(
      new Map([
        ['username', 'student'],
        ['password', 'student123'],
      ]),
    );
    const sent = service.current.requests.at(-1)!;
    expect(sent.keys).toEqual(['method_name', 'username', 'password']);
  });

  // A guest still has credentials: the text "null" for both, not missing entries.
  const guestCredentials = new Map([
    ['username', 'null'],
    ['password', 'null'],
  ]);

  it('a refused sign-in yields its message, stores nothing and leaves the holder as it was', async () => {
    const before = currentUser.value;
    // The mark makes the holder differ from a new User, so the checks below can tell an untouched
    // object from a replaced one.
    before.auth = false;
    const user = await login(typed('student', 'wrong-typed'));
    await settle();
    expect(user.username).toBeUndefined();
    expect(user.message).toBe('Invalid username or password');
    expect(store.has('current_user')).toBe(false);
    // `toBe` proves that it is the same object, and the next check that nothing inside it was
    // changed.
    expect(currentUser.value).toBe(before);
    expect(currentUser.value).toEqual(Object.assign(new User(), { auth: false }));
    // the typed password never becomes the guest's credential
    expect(getUserCredentials()).toEqual(guestCredentials);
  });

  it('a refused sign-in of a signed-in user keeps that user and the password it sends', async () => {
    await login(typed('lecturer', 'lecturer123'));
    const before = currentUser.value;
    await login(typed('student', 'wrong-typed'));
    // The failed attempt used another username, so a leak of either field would show in the
    // credentials.
    expect(currentUser.value).toBe(before);
    expect(getUserCredentials()).toEqual(
      new Map([
        ['username', 'lecturer'],
        ['password', 'lecturer123'],
      ]),
    );
  });

  it.each([
    ['an empty record list', 'emptyList'],
    ['a numeric record value', 'numberValue'],
    ['status 500', 'status500'],
    ['a dropped connection', 'drop'],
  ] as const)(
    'fails the sign-in on %s, stores nothing and leaves the holder as it was',
    async (_what, fault) => {
      const before = currentUser.value;
      service.current.setFault('user_login', fault);
      // Any rejection will do here; what matters is the state left behind afterwards.
      await expect(login(typed('student', 'student123'))).rejects.toBeDefined();
      await settle();
      expect(store.has('current_user')).toBe(false);
      expect(currentUser.value).toBe(before);
      expect(getUserCredentials()).toEqual(guestCredentials);
    },
  );

  it('an accepted reply that no longer applies (its page is gone) stores nothing and signs nobody in', async () => {
    const before = currentUser.value;
    // The second argument is asked whether the reply still applies. With false the parsed user is
    // still returned, but neither the store nor the holder changes.
    const user = await login(typed('student', 'student123'), () => false);
    await settle();
    expect(user.username).toBe('student');
    expect(store.has('current_user')).toBe(false);
    expect(currentUser.value).toBe(before);
  });

  it('keeps the password typed at the press, whatever the form holds when the reply arrives', async () => {
    const entry = typed('student', 'student123');
    const pending = login(entry);
    // The same object is changed while the request is under way, so `login` has to take its
    // password before it waits for the reply.
    entry.password = 'changed-later';
    await pending;
    expect(getUserCredentials().get('password')).toBe('student123');
  });

  it('signs out: guest credentials are "null" and a restart restores nobody', async () => {
    await login(typed('lecturer', 'lecturer123'));
    await logout();
    expect(store.has('current_user')).toBe(false);
    expect(getUserCredentials()).toEqual(guestCredentials);
    // Emptying the holder stands for a restart, after which the store is the sole source of a
    // session.
    currentUser.value = new User();
    const restored = await getCurrentUser();
    expect(restored.username).toBeUndefined();
    // False means that no stored session was found; a session that cannot be read leaves `auth`
    // unset instead.
    expect(restored.auth).toBe(false);
  });

  it('restores a stored session with the stored password and auth set', async () => {
    await login(typed('lecturer', 'lecturer123'));
    await settle();
    // After a restart the typed password is gone, so the restored user must carry the one the
    // service sent.
    const servicePassword = JSON.parse(store.get('current_user')!).VESK[0].password;
    currentUser.value = new User();
    const restored = await getCurrentUser();
    expect(restored).toMatchObject({
      username: 'lecturer',
      loginType: '3',
      auth: true,
      password: servicePassword,
    });
    expect(restored.classID).toBeTruthy();
  });

  it.each([
    ['not JSON', 'this is not json'],
    ['not an object', '["x"]'],
    ['records that do not read', '{"VESK":[{"fullname":5}]}'],
  ])(
    'leaves a guest with auth unset when the stored session is %s, logging no secret',
    async (_what, text) => {
      // Plants a recognisable secret: '["x"]' becomes '["secret-pw"]', which the check on the log
      // below looks for.
      store.set('current_user', text.replace('x', 'secret-pw'));
      // The cast relies on console.warn already being a mock at this point.
      const warn = console.warn as jest.Mock;
      const restored = await getCurrentUser();
      expect(restored.username).toBeUndefined();
      expect(restored.auth).toBeUndefined();
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-pw');
    },
  );

  it('restores a user whose role has no pages as signed in', async () => {
    store.set(
      'current_user',
      JSON.stringify({ VESK: [{ username: 'clerk', login_for: '7', password: 'p' }] }),
    );
    const restored = await getCurrentUser();
    // The role arrives as "login_for" and is held as `loginType`; a restore does not turn the user
    // away because of it.
    expect(restored).toMatchObject({ username: 'clerk', loginType: '7', auth: true });
  });

  it('a sign-out right after a sign-in leaves nothing stored', async () => {
    await login(typed('student', 'student123'));
    // There is no settling between sign-in and sign-out, so a write still pending from the sign-in
    // must not land after the removal. The settling below would bring such a late write to light.
    await logout();
    await settle();
    expect(store.has('current_user')).toBe(false);
  });

  it('stores nothing for a reply whose first record is null', async () => {
    // A reply without a usable first record is ignored without an error, so the await completes
    // normally.
    await setCurrentUser({ VESK: [null] });
    expect(store.has('current_user')).toBe(false);
  });
});

describe('the sign-in page mark', () => {
  let top: string;
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    store.clear();
    top = 'login-1';
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    // `top` is read on each call, so a test can switch the route on top simply by assigning to it.
    jest.spyOn(navigatorKey, 'getCurrentRoute').mockImplementation(() => ({ key: top, name: '/Login' }));
    dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** A "-1" reply for a signed-in user: yields what it dispatched to the navigator. */
  async function minusOne(): Promise<unknown[]> {
    currentUser.value = typed('student', 'student123');
    // True tells the caller that the move to the sign-in page was taken up.
    expect(moveToLoginScreen()).toBe(true);
    await settle();
    // The user is signed out whether or not a page has to be opened.
    expect(currentUser.value.username).toBeUndefined();
    return dispatch.mock.calls.map(([action]) => action);
  }
  const opensSignIn = [StackActions.push('/Login')];

  it('holds while any mark of the route holds; a release called twice counts once', async () => {
    // Two marks make a count of two. Calling `first` twice lowers it to one, so the route still
    // counts as marked; `second` then brings it to zero, and its repeat must not push it below, or
    // the third mark would not show.
    const first = showsSignInPage('login-1');
    const second = showsSignInPage('login-1');
    first();
    first();
    expect(signInPageOnTop()).toBe(true);
    // The sign-in page is already on top, so a second one must not be pushed over it.
    expect(await minusOne()).toEqual([]);
    second();
    second();
    expect(signInPageOnTop()).toBe(false);
    // a later mark starts again from one
    const third = showsSignInPage('login-1');
    expect(signInPageOnTop()).toBe(true);
    third();
    expect(signInPageOnTop()).toBe(false);
  });

  it('once released, a later "-1" on that route opens the sign-in page', async () => {
    const marks = [showsSignInPage('login-1'), showsSignInPage('login-1')];
    marks.forEach((release) => release());
    // With both marks released the count is back at zero, and exactly one push is expected.
    expect(await minusOne()).toEqual(opensSignIn);
  });

  it("marks only its own route: another route's page on top gets a sign-in page", async () => {
    const release = showsSignInPage('pages-2');
    // The route on top is named "/Login" but carries no mark of its own, so the route's key
    // decides and not its name.
    expect(signInPageOnTop()).toBe(false);
    expect(await minusOne()).toEqual(opensSignIn);
    // Once the marked route comes to the top, the same mark takes effect without being set again.
    top = 'pages-2';
    expect(signInPageOnTop()).toBe(true);
    // Released by hand, since restoring the mocks does not clear marks and a leftover could affect
    // a later test.
    release();
  });
});

import { isObject, payloadOf, ReplyFormatError, type Reply } from '../model/reading';
import { User } from '../model/user';
import { navigatorKey, pushNamed } from '../navigation';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secure_store';
import { operation, postOperation, RawValue } from '../utils/envelope';
import { ValueNotifier } from '../utils/value_notifier';

const sessionKey = 'current_user';

/** The session holder: a blank user (a guest) until a sign-in or a restore. */
export const currentUser = new ValueNotifier<User>(new User());

// Store writes and removals run one after another, so a sign-out after a sign-in leaves nothing stored.
let storeQueue: Promise<unknown> = Promise.resolve();
function queued<T>(op: () => Promise<T>): Promise<T> {
  const next = storeQueue.then(op, op);
  storeQueue = next.catch(() => undefined);
  return next;
}

/** "username" and "password" of the current user as text ("null" for a guest). */
export function getUserCredentials(): Map<string, string> {
  const u = currentUser.value;
  return new Map([
    ['username', String(u.username ?? null)],
    ['password', String(u.password ?? null)],
  ]);
}

/**
 * The sign-in: yields the signed-in user once the reply has been applied. A refused sign-in yields
 * a user holding only the service's message and leaves the holder as it was, and so does an
 * accepted one whose `applies` says no (its sign-in page is gone): nothing stored, nobody moved.
 */
export async function login(user: User, applies: () => boolean = () => true): Promise<User> {
  // Taken at the press: the form may be saved again while the reply is on its way.
  const { username, password } = user;
  const reply = await postOperation(
    operation('user_login', ['username', new RawValue(username)], ['password', new RawValue(password)]),
  );
  // Read the user before storing, so a reply that does not read is never kept as a session.
  const signedIn = User.fromJSON(reply);
  if (signedIn.username === undefined || !applies()) return signedIn;
  setCurrentUser(reply).catch((e: unknown) => console.warn('user_login: session not stored:', errorName(e)));
  signedIn.password = password;
  currentUser.value = signedIn;
  return signedIn;
}

/** Keeps an accepted sign-in reply as the stored session. */
export function setCurrentUser(reply: Reply): Promise<void> {
  const payload = payloadOf(reply);
  if (!Array.isArray(payload)) return Promise.resolve();
  if (payload.length === 0) return Promise.reject(new ReplyFormatError('sign-in reply holds no record'));
  if (payload[0] === null) return Promise.resolve();
  const text = JSON.stringify(reply);
  return queued(() => setSecureItem(sessionKey, text));
}

/** Restores the stored session once at start-up. */
export async function getCurrentUser(): Promise<User> {
  try {
    const text = currentUser.value.auth === undefined ? await queued(() => getSecureItem(sessionKey)) : null;
    if (text !== null && text !== undefined) {
      const json: unknown = JSON.parse(text);
      if (!isObject(json)) throw new ReplyFormatError('stored session is not a JSON object');
      const restored = User.fromJSON(json);
      restored.auth = true;
      currentUser.value = restored;
    } else {
      currentUser.value.auth = false;
    }
  } catch (e) {
    console.warn('session restore failed:', errorName(e));
  }
  currentUser.notifyListeners();
  return currentUser.value;
}

/** Signs out; completes when the stored session is removed. */
export function logout(): Promise<void> {
  currentUser.value = new User();
  return queued(() => deleteSecureItem(sessionKey));
}

// Routes on which a sign-in page is shown (its own route, or a container showing it as a tab).
const signInRoutes = new Map<string, number>();

/** Marks the route `routeKey` as showing a sign-in page until the returned function is called. */
export function showsSignInPage(routeKey: string): () => void {
  signInRoutes.set(routeKey, (signInRoutes.get(routeKey) ?? 0) + 1);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const n = (signInRoutes.get(routeKey) ?? 1) - 1;
    if (n > 0) signInRoutes.set(routeKey, n);
    else signInRoutes.delete(routeKey);
  };
}

/** Whether the route on top shows a sign-in page. */
export function signInPageOnTop(): boolean {
  const key = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
  return key !== undefined && signInRoutes.has(key);
}

/**
 * Signs out, then opens the sign-in page on top of the current page. With nobody signed in it
 * does nothing, and it opens no second sign-in page over one already on top: a late "-1" after a
 * sign-out moves nobody. Yields whether someone was signed out.
 */
export function moveToLoginScreen(_context?: unknown): boolean {
  if (currentUser.value.username === undefined) return false;
  logout().then(
    () => {
      if (!signInPageOnTop()) pushNamed('/Login');
    },
    (e: unknown) => console.warn('sign-out failed:', errorName(e)),
  );
  return true;
}

// Only the kind of failure: messages of JSON errors can quote the stored text, which holds a password.
function errorName(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

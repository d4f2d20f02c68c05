import {
  createNavigationContainerRef,
  NavigationRouteContext,
  StackActions,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
  type EventArg,
} from '@react-navigation/native';
import React, { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform } from 'react-native';

import { PageBoundary } from './page_boundary';

// The app's one navigator, behind a small facade so pages never touch React Navigation directly.

export type RouteName = '/Splash' | '/Login' | '/Pages';

export type RootStackParamList = {
  '/Splash': undefined;
  '/Login': undefined;
  '/Pages': { tab?: number } | undefined;
  page: { id: number };
};

export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

interface PlainPage {
  element: React.ReactElement;
  result?: unknown;
  /** What it settles with when it leaves without a result of its own (`useKeepResult`). */
  kept?: unknown;
  settle: (result: unknown) => void;
}

/**
 * Keeps a result for the dialog or plain page it was given to: the result it closes with when it
 * is closed without one (a tap outside, the back arrow, the back key).
 */
export type KeepResult = (result: unknown) => void;

const KeepResultContext = React.createContext<KeepResult>(() => undefined);

/** The dialog host gives each dialog its own `KeepResult`. */
export const KeepResultProvider = KeepResultContext.Provider;

/**
 * The `KeepResult` of the dialog or plain page this is drawn in: once a send has been accepted, the
 * page below must learn it however the dialog or page is then closed. Elsewhere it keeps nothing.
 */
export function useKeepResult(): KeepResult {
  return useContext(KeepResultContext);
}

const plainPages = new Map<number, PlainPage>();
let nextPageId = 1;

function dispatchWhenReady(action: Parameters<typeof navigatorKey.dispatch>[0]): void {
  if (navigatorKey.isReady()) {
    navigatorKey.dispatch(action);
    return;
  }
  const stop = navigatorKey.addListener('state', () => {
    stop();
    navigatorKey.dispatch(action);
  });
}

export function pushNamed(name: RouteName, arg?: number): void {
  dispatchWhenReady(StackActions.push(name, name === '/Pages' ? { tab: arg } : undefined));
}

export function pushReplacementNamed(name: '/Login' | '/Pages', arg?: number): void {
  dispatchWhenReady(StackActions.replace(name, name === '/Pages' ? { tab: arg } : undefined));
}

/** Pushes a page as a plain page route; settles with the page's result when it leaves the stack. */
export function push<T>(element: React.ReactElement): Promise<T | undefined> {
  const id = nextPageId++;
  return new Promise<T | undefined>((resolve) => {
    const page: PlainPage = { element, settle: resolve as (r: unknown) => void };
    const keep: KeepResult = (r) => (page.kept = r);
    page.element = React.createElement(KeepResultProvider, { value: keep }, element);
    plainPages.set(id, page);
    dispatchWhenReady(StackActions.push('page', { id }));
  });
}

/** Closes the top dialog if one is shown, otherwise the top page, with a result for whoever opened it. */
export function pop<T>(result?: T): void {
  if (dialogs.topShown() && dialogs.closeTop(result)) return;
  if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
  const route = navigatorKey.getCurrentRoute();
  if (route?.name === 'page') {
    const entry = plainPages.get((route.params as { id: number }).id);
    if (entry) entry.result = result;
  }
  navigatorKey.dispatch(StackActions.pop());
}

/**
 * Closes the page it is drawn in, with a result for whoever opened it; once that page has left the
 * stack (a back press while it still slides away) it closes nothing, not the page beneath.
 */
export function useClosePage(): (result?: unknown) => void {
  // Drawn outside any route (a page shown on its own), it closes the top page as `pop` does.
  const key = useContext(NavigationRouteContext)?.key;
  const [close] = useState(() => (result?: unknown) => {
    if (key === undefined) return pop(result);
    const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
    const route = state?.routes.find((r) => r.key === key);
    if (!state || !route) return;
    if (route.name === 'page') {
      const entry = plainPages.get((route.params as { id: number }).id);
      if (entry) entry.result = result;
    }
    navigatorKey.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  });
  return close;
}

/** The screen of a plain page route: renders its element and settles its promise on removal. */
export function PlainPageScreen({ route }: { route: { params: { id: number } } }): React.ReactElement | null {
  const id = route.params.id;
  const entry = plainPages.get(id);
  const dropped = usePageDropped();
  useEffect(
    () => () => {
      const e = plainPages.get(id);
      plainPages.delete(id);
      e?.settle(e.result ?? e.kept);
    },
    [id],
  );
  return entry && !dropped ? React.createElement(PageBoundary, null, entry.element) : null;
}

/**
 * Asks `mayClose` before a back action (back key, gesture, `pop`) removes this page and keeps the
 * page when it answers false; replacing or pushing is never asked. iOS swipe-back is off unless
 * `swipeBack` says the page always closes.
 */
export function useBackHandler(
  mayClose: () => boolean,
  { swipeBack = false }: { swipeBack?: boolean } = {},
): void {
  const navigation = useNavigation();
  useEffect(() => {
    // iOS finishes a swipe-back natively before it can be refused, so a page that may stay has none.
    if (!swipeBack) navigation.setOptions({ gestureEnabled: false });
  }, [navigation, swipeBack]);
  const latest = useRef(mayClose);
  useLayoutEffect(() => {
    latest.current = mayClose;
  });
  useEffect(() => {
    return navigation.addListener(
      'beforeRemove',
      (e: EventArg<'beforeRemove', true, { action: { type: string } }>) => {
        const t = e.data.action.type;
        if ((t === 'GO_BACK' || t === 'POP' || t === 'POP_TO_TOP') && !latest.current()) e.preventDefault();
      },
    );
  }, [navigation]);
}

const neverClose = () => false;

/** Blocks the back key and back gestures on this page; replacing or pushing still works. */
export function useBlockBack(): void {
  useBackHandler(neverClose, { swipeBack: false });
  const key = useRoute().key;
  useEffect(() => blockedPages.add(key), [key]);
}

// The routes whose back is blocked, while their page is drawn. The topmost of them is always drawn,
// so a route beneath any of them is beneath a drawn one.
class BlockedPages {
  private counts = new Map<string, number>();
  private listeners = new Set<() => void>();
  private version = 0;

  add(key: string): () => void {
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    this.emit();
    return () => {
      const n = (this.counts.get(key) ?? 1) - 1;
      if (n > 0) this.counts.set(key, n);
      else this.counts.delete(key);
      this.emit();
    };
  }

  has(key: string): boolean {
    return this.counts.has(key);
  }

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  snapshot = () => this.version;

  private emit() {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

const blockedPages = new BlockedPages();

/** The index of the topmost route whose page blocks back (and is drawn), or -1; kept current. */
export function useTopBlockedIndex(keys: readonly string[]): number {
  useSyncExternalStore(blockedPages.subscribe, blockedPages.snapshot, blockedPages.snapshot);
  for (let i = keys.length - 1; i >= 0; i--) if (blockedPages.has(keys[i])) return i;
  return -1;
}

function coveredIn(routes: readonly { key: string }[], key: string): boolean {
  const i = routes.findIndex((r) => r.key === key);
  return i >= 0 && routes.some((r, j) => j > i && blockedPages.has(r.key));
}

/** Whether a page above this one in the stack blocks back, so this one cannot come back into sight. */
export function useCoveredByBlockedPage(): boolean {
  const key = useRoute().key;
  const navigation = useNavigation();
  // Yes or no, not the routes above or a version: those change at every push and would rebuild
  // every route beneath.
  const read = () => coveredIn(navigation.getState()?.routes ?? [], key);
  useSyncExternalStore(blockedPages.subscribe, read, read);
  return useNavigationState((state) => coveredIn(state.routes, key));
}

/**
 * What a stack draws for a route that is dropped beneath a page that blocks back, in place of the
 * route's whole screen; undefined keeps the screen (which then drops its own page).
 */
export type DroppedRoute = (route: {
  name: string;
  params?: object;
}) => React.ReactElement | null | undefined;

export const DroppedRouteContext = React.createContext<DroppedRoute>(() => undefined);

/**
 * Whether this page is in sight: the focused page, or on a device one that a push is still sliding
 * over (the web shows only the focused page).
 */
export function usePageShown(): boolean {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [coveredFully, setCoveredFully] = useState(false);
  useEffect(() => {
    const nav = navigation as unknown as {
      addListener(type: string, l: (e: { data?: { closing?: boolean } }) => void): () => void;
    };
    const stopEnd = nav.addListener('transitionEnd', (e) => {
      if (e.data?.closing) setCoveredFully(true);
    });
    const stopFocus = nav.addListener('focus', () => setCoveredFully(false));
    return () => {
      stopEnd();
      stopFocus();
    };
  }, [navigation]);
  if (focused) return true;
  return Platform.OS !== 'web' && !coveredFully;
}

/**
 * Whether this page may drop what it renders: it is out of sight beneath a page that blocks back,
 * so it can never be seen again while that page is there. The route itself stays.
 */
export function usePageDropped(): boolean {
  const covered = useCoveredByBlockedPage();
  const shown = usePageShown();
  return covered && !shown;
}

/** Renders a named route's page until it is dropped beneath a page that blocks back. */
export function DropWhenCovered({ children }: { children: React.ReactNode }): React.ReactNode {
  return usePageDropped() ? null : children;
}

// Dialogs stand above the navigator, in the order opened.

/** Closes the dialog it was given to, with a result for whoever opened it. */
export type CloseDialog = (result?: unknown) => void;

interface OpenDialog {
  id: number;
  build: (close: CloseDialog) => React.ReactElement;
  barrierDismissible: boolean;
  settle: (r: unknown) => void;
  /** Sets what it settles with when it is closed without a result of its own. */
  keep: KeepResult;
  kept?: unknown;
  /** The route it was opened over; while another route is on top the dialog is hidden, not closed. */
  routeKey?: string;
}

function currentRouteKey(): string | undefined {
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
}

/** Whether a dialog shows: a page pushed from it (a document it opened) stands over it until closed. */
export function dialogShown(d: OpenDialog, routeKey = currentRouteKey()): boolean {
  return d.routeKey === undefined || d.routeKey === routeKey;
}

const subscribeRoute = (l: () => void) => navigatorKey.addListener('state', l);

/** The key of the route on top, kept current. */
export function useCurrentRouteKey(): string | undefined {
  return useSyncExternalStore(subscribeRoute, currentRouteKey, currentRouteKey);
}

class DialogStack {
  private items: OpenDialog[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  snapshot = () => this.items;

  open(build: (close: CloseDialog) => React.ReactElement, barrierDismissible: boolean): Promise<unknown> {
    return new Promise((settle) => {
      const d: OpenDialog = {
        id: this.nextId++,
        build,
        barrierDismissible,
        settle,
        keep: (r) => (d.kept = r),
        routeKey: currentRouteKey(),
      };
      this.items = [...this.items, d];
      this.emit();
    });
  }

  /** Whether the top dialog is shown (no page stands over it). */
  topShown(): boolean {
    const top = this.items[this.items.length - 1];
    return top !== undefined && dialogShown(top);
  }

  closeTop(result?: unknown): boolean {
    const top = this.items[this.items.length - 1];
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  close(id: number, result?: unknown): void {
    const d = this.items.find((i) => i.id === id);
    if (!d) return;
    this.items = this.items.filter((i) => i.id !== id);
    this.emit();
    d.settle(result ?? d.kept);
  }

  private emit() {
    for (const l of [...this.listeners]) l();
  }
}

export const dialogs = new DialogStack();

export function showDialog<T>(
  build: (close: CloseDialog) => React.ReactElement,
  opts: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return dialogs.open(build, opts.barrierDismissible ?? true) as Promise<T | undefined>;
}

export function useOpenDialogs(): readonly OpenDialog[] {
  const items = useSyncExternalStore(dialogs.subscribe, dialogs.snapshot, dialogs.snapshot);
  useEffect(() => {
    if (Platform.OS !== 'android' || items.length === 0) return;
    // The back key closes the top dialog first, unless a page stands over it.
    const sub = BackHandler.addEventListener(
      'hardwareBackPress',
      () => dialogs.topShown() && dialogs.closeTop(),
    );
    return () => sub.remove();
  }, [items.length]);
  return items;
}

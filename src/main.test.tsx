/*
 * Exercises the push start and the page loading of `main` without a device, a push service or
 * `import()`. A fake client records the calls made to it and keeps the registered handlers, so a
 * test can play an opened notification back through them. The news record and the route generator
 * are shared by the whole module, so the set-up steps reset them before the tests that depend on
 * them. The start-up tests drive the retry and the splash page on a fake clock.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { currentRouteName, renderPage, signedInUser, rootState } from '../test/render_page';
import { _oneSignalInitialize, loadPages, MyApp, onDemand, routeGenerator } from './main';
import { NewsEvents } from './model/news_events';
import type { PushClient, PushHandlers, PushMessage } from './platform/push_types';
import { newsEventsObj } from './utils/constants';

function fakeClient(permission: () => Promise<boolean> = async () => true) {
  const handlers: PushHandlers[] = [];
  const calls: string[] = [];
  const client: PushClient = {
    setLogLevels: () => void calls.push('logLevels'),
    initialize: (id) => void calls.push(`initialize ${id}`),
    displayInForeground: () => void calls.push('foreground'),
    // The call is recorded before `permission` runs, so it shows up even when the question throws
    // or rejects.
    requestPermission: () => {
      calls.push('permission');
      return permission();
    },
    // Handlers go to their own array and leave no entry in `calls`, which is why tests count them
    // separately.
    addHandlers: (h) => void handlers.push(h),
    addObservers: () => void calls.push('observers'),
  };
  // Does nothing until `addHandlers` has run, so `_oneSignalInitialize` has to be awaited first.
  const open = (m: PushMessage) => handlers.forEach((h) => h.opened(m, JSON.stringify(m)));
  return { client, calls, handlers, open };
}

// jest cannot run import(): the pages come by require, as they would from their chunk.
const pagesModule = async () => require('./app_pages') as typeof import('./app_pages');

describe('push notifications', () => {
  beforeEach(() => {
    newsEventsObj.value = new NewsEvents();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(onDemand, 'pages').mockImplementation(pagesModule);
  });

  it('starts the client with the application id, asks permission, then registers the handlers', async () => {
    const push = fakeClient();
    await _oneSignalInitialize(push.client);
    expect(push.calls).toEqual([
      'logLevels',
      'initialize 00000000-0000-0000-0000-000000000000',
      'foreground',
      'permission',
      'observers',
    ]);
    expect(push.handlers).toHaveLength(1);
  });

  it.each([
    ['the permission question is refused', async () => Promise.reject(new Error('no service'))],
    [
      'the permission question throws before it is asked',
      (): Promise<boolean> => {
        // Throws synchronously instead of returning a rejected promise; the call sits inside the
        // `try` with its `await`, so both cases end in the same early return.
        throw new TypeError('no native module');
      },
    ],
  ])('registers no handler when %s', async (_case, permission) => {
    const push = fakeClient(permission);
    await _oneSignalInitialize(push.client);
    expect(push.handlers).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('permission question failed'));
  });

  it.each(['setLogLevels', 'initialize', 'displayInForeground'] as const)(
    'registers the handlers and observers although %s throws',
    async (step) => {
      const push = fakeClient();
      // The replacement records nothing in `calls`, so the checks below look only for the later
      // steps. `pushStep` catches each failure by itself, which lets the start go on.
      push.client[step] = () => {
        throw new Error('client failure');
      };
      await _oneSignalInitialize(push.client);
      expect(push.handlers).toHaveLength(1);
      expect(push.calls).toContain('permission');
      expect(push.calls).toContain('observers');
      // Diagnostics name the step and the error's kind only.
      expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^push service: .+ failed \(Error\)$/));
    },
  );

  it('still registers the observers when registering the handlers throws', async () => {
    const push = fakeClient();
    push.client.addHandlers = () => {
      throw new Error('client failure');
    };
    await _oneSignalInitialize(push.client);
    expect(push.calls.at(-1)).toBe('observers');
  });

  it('fills the shared news record from an opened notification and opens its detail page over the page', async () => {
    const push = fakeClient();
    await _oneSignalInitialize(push.client);
    renderPage(<Text>container</Text>, { user: signedInUser() });
    // `opened` fills the record before it returns, so the record is checked at once. The detail
    // page is pushed only after `onDemand.pages()` resolves, so its text has to be awaited.
    push.open({
      title: 'Sports day',
      body: 'All campuses meet on Friday.',
      bigPicture: 'http://127.0.0.1/img/sports.png',
      additionalData: { date: '12-01-2027' },
    });
    expect(newsEventsObj.value).toMatchObject({
      title: 'Sports day',
      detail: 'All campuses meet on Friday.',
      img: 'http://127.0.0.1/img/sports.png',
      date: '12-01-2027',
    });
    await screen.findAllByText('All campuses meet on Friday.');
    expect(rootState().routes.map((r) => r.name)).toEqual(['/Pages', 'page']);
    expect(console.log).toHaveBeenCalledWith('notification opened......');
  });

  it('marks a notification without a title as opened, so the splash page stays put', async () => {
    const push = fakeClient();
    await _oneSignalInitialize(push.client);
    renderPage(<Text>container</Text>);
    // With no title and no additional data, the title takes the last fallback in
    // `fillNewsFromNotification`, while the date stays undefined.
    push.open({ body: 'no title here' });
    await waitFor(() => expect(rootState().routes).toHaveLength(2));
    expect(newsEventsObj.value.title).toBe('');
    expect(newsEventsObj.value.date).toBeUndefined();
  });
});

describe('start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    newsEventsObj.value = new NewsEvents();
    // A generator left by an earlier test would make `NamedRoute` build the real routes at once
    // instead of drawing the splash page directly.
    routeGenerator.value = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it('draws the splash page before the other pages have loaded and leaves it only once they have', async () => {
    // The promise executor runs synchronously and assigns `arrive`, hence the `!`; the load stays
    // pending until the test calls it.
    let arrive!: () => void;
    jest
      .spyOn(onDemand, 'pages')
      .mockReturnValue(new Promise((resolve) => (arrive = () => resolve(require('./app_pages')))));
    render(<MyApp />);
    const loading = loadPages();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Five seconds pass with the load pending. The later move to `/Login` needs no more clock
    // time, so the load alone was holding the splash page.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(currentRouteName()).toBe('/Splash');

    await act(async () => {
      arrive();
      await loading;
    });
    expect(currentRouteName()).toBe('/Login');
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('tries a failed load of the pages again, and the splash page then moves on', async () => {
    const load = jest.spyOn(onDemand, 'pages');
    // `spyOn` returns the existing mock if the method is already spied on, so the reset clears old
    // behaviour and call counts before the calls are counted.
    load.mockReset();
    load.mockRejectedValueOnce(new Error('chunk failed')).mockImplementation(pagesModule);
    render(<MyApp />);
    const loading = loadPages();
    // At 1000 ms the 2000 ms retry delay is still running, so only the failed first call has been
    // made.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('pages not loaded, trying again (Error)');

    await act(async () => {
      // The clock reaches 1000 + 1500 = 2500 ms, past the retry at 2000 ms, so the second load
      // succeeds and `loading` can settle.
      await jest.advanceTimersByTimeAsync(1_500);
      await loading;
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRouteName()).toBe('/Login');
  });
});

import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderPage, signedInUser, rootState } from '../test/render_page';
import { _oneSignalInitialize } from './main';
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
    requestPermission: () => {
      calls.push('permission');
      return permission();
    },
    addHandlers: (h) => void handlers.push(h),
    addObservers: () => void calls.push('observers'),
  };
  const open = (m: PushMessage) => handlers.forEach((h) => h.opened(m, JSON.stringify(m)));
  return { client, calls, handlers, open };
}

describe('push notifications', () => {
  beforeEach(() => {
    newsEventsObj.value = new NewsEvents();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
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

  it('registers no handler when the permission question fails', async () => {
    const push = fakeClient(async () => {
      throw new Error('no service');
    });
    await _oneSignalInitialize(push.client);
    expect(push.handlers).toHaveLength(0);
  });

  it('fills the shared news record from an opened notification and opens its detail page over the page', async () => {
    const push = fakeClient();
    await _oneSignalInitialize(push.client);
    renderPage(<Text>container</Text>, { user: signedInUser() });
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
    push.open({ body: 'no title here' });
    await waitFor(() => expect(rootState().routes).toHaveLength(2));
    expect(newsEventsObj.value.title).toBe('');
    expect(newsEventsObj.value.date).toBeUndefined();
  });
});

import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { currentRouteName, renderPage, signedInUser } from '../../test/render_page';
import { ResponseBack } from '../model/response_back';
import { StateController, useController } from '../mvc';
import { currentUser } from '../repository/user_repository';
import { runSend } from './send_reply';

class SendController extends StateController {
  isSending = false;
  closed = 0;
  signedOut = 0;
}

let controller: SendController;
function SendPage({ given }: { given: SendController }) {
  const c = useController(() => given);
  return <Text>{c.isSending ? 'busy' : 'idle'}</Text>;
}

function renderSendPage() {
  controller = new SendController();
  renderPage(<SendPage given={controller} />, { user: signedInUser() });
}

function reply(success: string, message = 'Saved'): ResponseBack {
  return ResponseBack.fromJSON({ VESK: { success, message } });
}

function send(result: Promise<ResponseBack>) {
  act(() =>
    runSend({
      controller,
      operation: 'test_send',
      setBusy: (b) => (controller.isSending = b),
      send: () => result,
      close: () => controller.closed++,
      onSignOut: () => controller.signedOut++,
    }),
  );
}

describe('send handling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on 1 shows the message under "Note" and closes once the 3-second banner has gone', async () => {
    renderSendPage();
    send(Promise.resolve(reply('1', 'Inquiry sent')));
    await screen.findByText('Inquiry sent');
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(2_500));
    expect(controller.closed).toBe(0);
    await act(async () => void jest.advanceTimersByTime(2_000));
    expect(controller.closed).toBe(1);
  });

  it('on 0 shows the message and stays open', async () => {
    renderSendPage();
    send(Promise.resolve(reply('0', 'Already marked')));
    await screen.findByText('Already marked');
    await act(async () => void jest.advanceTimersByTime(5_000));
    expect(controller.closed).toBe(0);
    expect(controller.signedOut).toBe(0);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it.each([['2'], ['-1']])('on %s signs the user out and opens the sign-in page', async (code) => {
    renderSendPage();
    send(Promise.resolve(reply(code)));
    await waitFor(() => expect(currentRouteName()).toBe('/Login'));
    expect(currentUser.value.username).toBeUndefined();
    expect(controller.closed).toBe(0);
    expect(controller.signedOut).toBe(1);
  });

  it('on a failure shows the connection message without a title and stays ready', async () => {
    renderSendPage();
    send(Promise.reject(new Error('offline')));
    await screen.findByText('Verify your internet connection');
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.getByText('idle')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(5_000));
    expect(controller.closed).toBe(0);
  });
});

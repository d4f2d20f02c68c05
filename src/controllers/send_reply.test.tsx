/*
 * Checks what a send does after a press: which banner appears, whether the dialog closes, whether
 * the user is signed out, and when the next press may send. A test renders a small page, which
 * puts a fresh controller in the shared variable; press then sends for whichever controller is
 * there at that moment. Each callback given to runSend raises a counter on that controller, so a
 * test can tell that something happened once or not at all. Time is faked, so banners run out only
 * as the clock is moved.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { currentRouteName, renderPage, rootState, signedInUser } from '../../test/render_page';
import { User } from '../model/user';
import { ResponseBack } from '../model/response_back';
import { StateController, useController } from '../mvc';
import { currentUser } from '../repository/user_repository';
import { runSend, type SendOptions } from './send_reply';

/**
 * The counters tell the callbacks apart: closing after an accepted send, the acceptance itself, a
 * sign-out, and the calls that really reached send.
 */
class SendController extends StateController {
  isSending = false;
  closed = 0;
  accepted = 0;
  signedOut = 0;
  sent = 0;
}

let controller: SendController;
function SendPage({ given }: { given: SendController }) {
  // The hook gets the test's own controller instead of building one, so the page redraws from the
  // same object whose counters are checked.
  const c = useController(() => given);
  return <Text>{c.isSending ? 'busy' : 'idle'}</Text>;
}

/**
 * Call this before press: it replaces the shared controller, so counters and any send under way
 * never carry over from an earlier page.
 */
function renderSendPage(user: User = signedInUser()) {
  controller = new SendController();
  return renderPage(<SendPage given={controller} />, { user });
}

/** A send reply as the service writes it. */
function reply(payload: Record<string, string>): ResponseBack {
  // The code stays a string here, so its conversion to a number is part of what the tests cover.
  return ResponseBack.fromJSON({ VESK: payload });
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The promise executor runs at once, so resolve and reject are set before the function returns;
  // that is what makes the definite assignments above hold.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Presses "send" once; the reply is whatever `result` yields. Returns whether the press sent. */
function press(result: () => Promise<ResponseBack>, more: Partial<SendOptions> = {}): boolean {
  // The result is carried out through a variable because act does not hand back what its callback
  // computed.
  let sent = false;
  act(() => {
    // The extra options are spread last, so a test can add prepare or tell, or replace a default
    // callback.
    sent = runSend({
      controller,
      operation: 'test_send',
      setBusy: (b) => (controller.isSending = b),
      send: () => {
        // Counted before the result is known, so a pending or failing send counts too, while a
        // blocked press leaves the number unchanged.
        controller.sent++;
        return result();
      },
      close: () => controller.closed++,
      onAccepted: () => controller.accepted++,
      onSignOut: () => controller.signedOut++,
      ...more,
    });
  });
  return sent;
}

/**
 * The async act also lets promise callbacks and the state updates they cause finish after the
 * clock has moved.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('send handling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on 1 shows the message under "Note" and closes once the 3-second banner has gone', async () => {
    renderSendPage();
    press(() => Promise.resolve(reply({ success: '1', message: 'Inquiry sent' })));
    await screen.findByText('Inquiry sent');
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
    // accepted as the reply comes, so that a close during the banner gives the accepted result
    expect(controller.accepted).toBe(1);
    // At 2.5 seconds the banner still stands and nothing may have closed; the next wait brings the
    // total to 4.5, past its end.
    await wait(2_500);
    expect(controller.closed).toBe(0);
    await wait(2_000);
    expect(controller.closed).toBe(1);
    expect(controller.accepted).toBe(1);
  });

  // For a signed-in user, codes other than 1 and 0 end the session in these rows. "10" guards
  // against matching only the first digit, which would take it for an accepted send.
  it.each<[string, Record<string, string>, 'closes' | 'stays' | 'signs out']>([
    ['"1" without a message', { success: '1' }, 'closes'],
    ['"0" without a message', { success: '0' }, 'stays'],
    ['"0" with a message', { success: '0', message: 'Already marked' }, 'stays'],
    ['"10", read as ten', { success: '10', message: 'Saved' }, 'signs out'],
    ['"2"', { success: '2', message: 'Saved' }, 'signs out'],
    ['"-1"', { success: '-1', message: 'Session expired' }, 'signs out'],
  ])('a reply of %s %s', async (_what, payload, outcome) => {
    renderSendPage();
    press(() => Promise.resolve(reply(payload)));
    if (outcome === 'signs out') {
      await waitFor(() => expect(currentRouteName()).toBe('/Login'));
      expect(currentUser.value.username).toBeUndefined();
      expect(controller.signedOut).toBe(1);
      expect(screen.queryByText('Note')).toBeNull();
    } else {
      await screen.findByText('Note');
      // Rows without a message can check the title only, as their payload holds no text to look
      // for.
      if (payload.message) expect(screen.getByText(payload.message)).toBeTruthy();
      expect(screen.getByText('idle')).toBeTruthy();
      // Five seconds outlast the banner, so a close that was going to follow it has happened
      // before the counters are read.
      await wait(5_000);
      expect(controller.signedOut).toBe(0);
      expect(currentUser.value.username).toBe('student');
    }
    // A sign-out must leave closed at 0: it reports through its own callback, not through the one
    // for an accepted send.
    expect(controller.closed).toBe(outcome === 'closes' ? 1 : 0);
    expect(controller.accepted).toBe(outcome === 'closes' ? 1 : 0);
  });

  it('on a failure shows the connection message without a title and stays ready', async () => {
    renderSendPage();
    press(() => Promise.reject(new Error('offline')));
    await screen.findByText('Verify your internet connection');
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.getByText('idle')).toBeTruthy();
    // Waiting past the banner's time shows that a failure does not close the dialog late either.
    await wait(5_000);
    expect(controller.closed).toBe(0);
  });

  it.each([
    ['"2"', '2'],
    ['"10"', '10'],
    ['"-1"', '-1'],
  ])(
    'signs out no guest: a reply of %s is told as a failed send and leaves the dialog open and ready',
    async (_what, success) => {
      // A fresh User has no username and so plays the guest, who has no session to end.
      renderSendPage(new User());
      const tell = jest.fn();
      press(() => Promise.resolve(reply({ success, message: 'Odd' })), { tell });
      await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
      // Comparing the whole call list proves that the message was told exactly once and that the
      // service's own text, "Odd", was not passed on.
      expect(tell.mock.calls).toEqual([['Verify your internet connection', 'failed']]);
      await wait(1_000);
      expect(rootState().routes).toHaveLength(1);
      expect([controller.signedOut, controller.closed, controller.accepted]).toEqual([0, 0, 0]);
      // A second press that sends shows the failed one has released its hold on the controller.
      expect(press(() => Promise.resolve(reply({ success: '0', message: 'Refused' })), { tell })).toBe(true);
      await waitFor(() => expect(tell).toHaveBeenLastCalledWith('Refused', 'refused'));
    },
  );

  it("tells a guest's unexpected code in the dialogs' untitled banner", async () => {
    renderSendPage(new User());
    press(() => Promise.resolve(reply({ success: '2', message: 'Odd' })));
    await screen.findByText('Verify your internet connection');
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.queryByText('Odd')).toBeNull();
    await wait(4_500);
    expect(screen.queryByText('Verify your internet connection')).toBeNull();
  });

  describe('one press, one send', () => {
    it.each<[string, () => Promise<ResponseBack>, number]>([
      ['is refused', () => Promise.resolve(reply({ success: '0', message: 'No' })), 0],
      ['fails', () => Promise.reject(new Error('offline')), 0],
      // an accepted send lasts until its dialog has closed
      ['is accepted', () => Promise.resolve(reply({ success: '1', message: 'Yes' })), 1],
    ])(
      'sends nothing for presses while the send is under way, again once it %s',
      async (_how, answer, closes) => {
        renderSendPage();
        // The first send is held open by hand, so the next two presses surely fall within it.
        const first = deferred<ResponseBack>();
        expect(press(() => first.promise)).toBe(true);
        expect(screen.getByText('busy')).toBeTruthy();
        expect(press(() => Promise.resolve(reply({ success: '1' })))).toBe(false);
        expect(press(() => Promise.resolve(reply({ success: '1' })))).toBe(false);
        expect(controller.sent).toBe(1);

        await act(async () => {
          // Passing on both outcomes lets one test body serve the refused, failed and accepted
          // rows.
          answer().then(first.resolve, first.reject);
        });
        await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
        // The page is already idle here, so the busy flag alone does not tell whether a press may
        // send.
        if (closes) {
          // while the "Note" banner stands, the dialog is still closing
          expect(press(() => Promise.resolve(reply({ success: '1' })))).toBe(false);
          await wait(4_500);
          expect(controller.closed).toBe(1);
        }
        expect(press(() => Promise.resolve(reply({ success: '0' })))).toBe(true);
        // Of the presses made, only the first and this last one reached send; the blocked ones
        // added nothing.
        expect(controller.sent).toBe(2);
        // Lets the last banner run out before the test ends.
        await wait(4_500);
      },
    );

    it('a press whose form does not pass sends nothing and leaves the next press free', () => {
      renderSendPage();
      const prepare = jest.fn(() => false);
      expect(press(() => Promise.resolve(reply({ success: '0' })), { prepare })).toBe(false);
      expect(prepare).toHaveBeenCalledTimes(1);
      expect(controller.sent).toBe(0);
      expect(screen.getByText('idle')).toBeTruthy();
      // A promise that never settles keeps this send under way for the rest of the test.
      expect(press(() => new Promise(() => undefined), { prepare: () => true })).toBe(true);
      // a press during the send does not even look at the form
      expect(press(() => Promise.resolve(reply({ success: '0' })), { prepare })).toBe(false);
      // Still 1: the passing form check in between was a different function, and the blocked press
      // never called this one.
      expect(prepare).toHaveBeenCalledTimes(1);
    });

    it('two dialogs send independently', () => {
      renderSendPage();
      const mine = controller;
      expect(press(() => new Promise(() => undefined))).toBe(true);
      // Swapping the shared variable makes press act for a second dialog; the first one's send is
      // still pending, yet must not block it.
      controller = new SendController();
      expect(press(() => new Promise(() => undefined))).toBe(true);
      controller = mine;
      // Back on the first controller the press is refused, so the hold belongs to each controller
      // and was not lost in the swap.
      expect(press(() => new Promise(() => undefined))).toBe(false);
    });
  });

  describe('a reply for a dialog that is gone', () => {
    it.each<[string, () => Promise<ResponseBack>]>([
      ['"1"', () => Promise.resolve(reply({ success: '1', message: 'Inquiry sent' }))],
      ['"0"', () => Promise.resolve(reply({ success: '0', message: 'Refused' }))],
      ['"2"', () => Promise.resolve(reply({ success: '2', message: 'Odd' }))],
      ['a failure', () => Promise.reject(new Error('offline'))],
    ])('of %s shows nothing, closes nothing and signs nobody out', async (_what, answer) => {
      const page = renderSendPage();
      const pending = deferred<ResponseBack>();
      press(() => pending.promise);
      page.unmount();
      // A new page with a signed-in user gives a stray banner, route change or sign-out somewhere
      // to show itself.
      renderPage(<Text>next page</Text>, { user: signedInUser() });
      await act(async () => {
        answer().then(pending.resolve, pending.reject);
      });
      await wait(5_000);
      expect(screen.queryByText('Note')).toBeNull();
      expect(screen.queryByText('Verify your internet connection')).toBeNull();
      expect(controller.closed).toBe(0);
      expect(controller.signedOut).toBe(0);
      expect(currentUser.value.username).toBe('student');
      expect(currentRouteName()).toBe('/Pages');
    });

    // The one reply that still acts after the dialog has gone: -1 says the session itself is over,
    // whichever page is open.
    it('of "-1" still signs out and opens the sign-in page', async () => {
      const page = renderSendPage();
      const pending = deferred<ResponseBack>();
      press(() => pending.promise);
      page.unmount();
      renderPage(<Text>next page</Text>, { user: signedInUser() });
      await act(async () => pending.resolve(reply({ success: '-1', message: 'Session expired' })));
      await waitFor(() => expect(currentRouteName()).toBe('/Login'));
      expect(currentUser.value.username).toBeUndefined();
      expect(screen.queryByText('Note')).toBeNull();
    });
  });
});

/*
 * Checks when the teaching diary dialog closes and what its promise gives: true after an accepted
 * send, undefined otherwise. open() renders a page, opens the dialog over it and records the
 * outcome; send() fills in the note and presses Submit. The tests then move the fake clock, tap
 * the barrier or emit the back key, and read the outcome. Faults on the sample service produce the
 * refused, failed and signed-out sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, View } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, rootState, signedInLecturer } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { dialogs } from '../../navigation';
import { currentUser } from '../../repository/user_repository';
import { openSendTeachingDiaryDialog } from './send_teaching_diary_dialog';

// The Android back key: the platform's own BackHandler, fed by the device event a key press sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const service = withSampleService();
withFakeTime();

/**
 * Holds the Platform.OS override of the back key case. afterEach restores it, so later tests do
 * not run as Android.
 */
let replaced: { restore(): void } | undefined;
afterEach(() => {
  replaced?.restore();
  replaced = undefined;
  // Dialogs left open would carry over into the next test, so closeTop is called until it reports
  // nothing more to close. act lets React apply the closings.
  act(() => {
    while (dialogs.closeTop()) {
      // close what a test left open
    }
  });
});

/** Opens the add dialog over a page; `result()` is what it closed with, `closed()` whether it has. */
function open() {
  renderPage(<View testID="diary-page" />, { user: signedInLecturer() });
  let closed = false;
  let result: unknown;
  // The void keeps the promise out of the callback's result. Were it returned, act would turn
  // asynchronous and wait for a promise that settles when the dialog closes.
  act(
    () =>
      void openSendTeachingDiaryDialog({
        title: 'Add Diary',
        subjectId: '201',
        classId: '7',
        sectionId: 'A',
        action: 'add',
      }).then((r) => {
        closed = true;
        result = r;
      }),
  );
  // Functions, not values: both variables change after open() has returned, and the getters read
  // them at the time of the call.
  return { closed: () => closed, result: () => result };
}

function send(note = 'Chapter four, first half') {
  // The note goes in first because the form refuses an empty one.
  fireEvent.changeText(screen.getByTestId('diary-note'), note);
  fireEvent.press(screen.getByTestId('diary-submit'));
}

const tapOutside = () => fireEvent.press(screen.getByTestId('dialog-barrier'));

describe('the teaching diary entry dialog closes', () => {
  it('with true once the banner of an accepted send has gone, not before', async () => {
    const dialog = open();
    send();
    await replies();
    expect(screen.getByText('Diary has been added')).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
    // After 2,900 ms the dialog must still be open; 1,500 ms more, 4,400 in total, takes the clock
    // past the banner's end.
    await advance(2_900);
    expect(dialog.closed()).toBe(false);
    expect(screen.getByTestId('teaching-diary-dialog')).toBeTruthy();
    await advance(1_500);
    expect(dialog.closed()).toBe(true);
    expect(dialog.result()).toBe(true);
    expect(screen.queryByTestId('teaching-diary-dialog')).toBeNull();
    expect(rootState().routes).toHaveLength(1);
  });

  it.each<[string, () => void, () => void]>([
    ['a tap outside', () => undefined, tapOutside],
    [
      'the back key',
      () => void (replaced = jest.replaceProperty(Platform, 'OS', 'android')),
      () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
    ],
  ])('with true when closed by %s during that banner', async (_how, before, close) => {
    // Runs ahead of open() so that the dialog mounts under the Android setting; the tap case has
    // nothing to prepare.
    before();
    const dialog = open();
    send();
    await replies();
    expect(screen.getByText('Diary has been added')).toBeTruthy();
    close();
    await until(() => expect(dialog.closed()).toBe(true));
    expect(dialog.result()).toBe(true);
    // Runs the clock past the banner's end once the dialog has gone. A close left over from the
    // send must not take the page beneath with it, hence the check for one route.
    await advance(5_000);
    expect(screen.getByTestId('diary-page')).toBeTruthy();
    expect(rootState().routes).toHaveLength(1);
  });

  it.each([
    ['before any send', null, ''],
    ['after a refused send', 'success0', 'No record found'],
    ['after a failed send', 'status500', 'Verify your internet connection'],
  ] as const)('with nothing when tapped outside %s', async (_when, fault, told) => {
    const dialog = open();
    // A null fault means no send, so that row goes straight to the tap.
    if (fault) {
      service.current.setFault('add_diary', fault);
      send();
      await replies();
      expect(screen.getByText(told)).toBeTruthy();
      // A refused or failed send ends the sending state but leaves the dialog open for the tap
      // below.
      expect(screen.queryByTestId('diary-sending')).toBeNull();
    }
    tapOutside();
    await until(() => expect(dialog.closed()).toBe(true));
    expect(dialog.result()).toBeUndefined();
  });

  it('with nothing on a sign-out ("-1"), under the sign-in page', async () => {
    const dialog = open();
    service.current.setFault('add_diary', 'successMinus1');
    send();
    await until(() => expect(dialog.closed()).toBe(true));
    expect(dialog.result()).toBeUndefined();
    expect(screen.queryByTestId('teaching-diary-dialog')).toBeNull();
    await until(() => expect(currentRouteName()).toBe('/Login'));
    expect(currentUser.value.username).toBeUndefined();
    expect(screen.queryByText('Note')).toBeNull();
  });
});

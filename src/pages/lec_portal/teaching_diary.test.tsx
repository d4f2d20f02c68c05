/*
 * Drives the diary page through its test ids against a sample service on fake time, checking both
 * the screen and the requests sent. A test opens the page, lets the first read settle, then acts.
 * Requests are split into diary reads and the rest, so a reload shows as a second read and a
 * submitted note as a send. Replies, list batches and banners move on only when a test lets time
 * pass, so the waits are part of what is being checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInLecturer } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { dialogs } from '../../navigation';
import { TeachingDiaryWidget } from './teaching_diary';

const service = withSampleService();
withFakeTime();

/**
 * A function rather than a stored array, so a call filters the log as it stands then and sees
 * requests made since the last look.
 */
const reads = () => service.current.requests.filter((r) => r.method_name === 'diary');
/**
 * Anything that is not a diary read counts as a send, which covers adding and updating without
 * naming either method.
 */
const sends = () => service.current.requests.filter((r) => r.method_name !== 'diary');
// The list renders further cells on a short batch timer after its records arrive.
const listSettled = async () => {
  await replies();
  await advance(100);
};
// The "Note" banner stays 3 s, then slides out.
const bannerMs = 4_100;

// The dialog stack is imported and outlives a single test. closeTop is called until it reports
// nothing left, inside act so that the closing renders are flushed.
afterEach(() => {
  act(() => {
    while (dialogs.closeTop()) {
      // close what a test left open
    }
  });
});

/**
 * Returns once the first row is on screen, so a test that starts here already has one read in the
 * log; later counts of 1 and 2 build on that.
 */
async function open(ids = { subjectId: '201', classId: '7', sectionId: 'A' }) {
  renderPage(<TeachingDiaryWidget {...ids} />, { user: signedInLecturer() });
  await listSettled();
  expect(screen.getByTestId('diary-entry-0')).toBeTruthy();
}

describe('the teaching diary page', () => {
  it('reads with the course, class and section ids in order; only entries with right "1" can be edited', async () => {
    await open();
    // Comparing whole arrays makes the order of the keys part of the check, not just their
    // presence.
    expect(reads()[0].keys).toEqual([
      'method_name',
      'id_subject',
      'id_class',
      'id_section',
      'username',
      'password',
    ]);
    expect(reads()[0].params).toMatchObject({ id_subject: '201', id_class: '7', id_section: 'A' });
    expect(screen.getByTestId('diary-edit-0')).toBeTruthy();
    expect(screen.getByTestId('diary-edit-1')).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // form to use for absence.
    expect(screen.queryByTestId('diary-edit-2')).toBeNull();
  });

  it("shows a row's whole note in a dialog that a tap outside closes", async () => {
    await open();
    fireEvent.press(screen.getByTestId('diary-entry-2'));
    const note = screen.getByTestId('diary-detail-note');
    // No line limit here, unlike the row, which cuts the same note to two lines.
    expect(note.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('diary-detail')).toBeNull();
  });

  it('adds an entry: empty note is refused, a note of blanks is sent, the list reloads after the banner', async () => {
    await open();
    fireEvent.press(screen.getByTestId('add-diary'));
    expect(screen.getByText('Add Diary')).toBeTruthy();
    expect(screen.getByTestId('diary-note').props.value).toBe('');
    fireEvent.press(screen.getByTestId('diary-submit'));
    expect(screen.getByText('Please enter some note')).toBeTruthy();
    // Lets a request that was wrongly sent reach the log; without this wait the zero below could
    // pass too early.
    await replies();
    expect(sends()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('diary-note'), '   ');
    fireEvent.press(screen.getByTestId('diary-submit'));
    await replies();
    expect(screen.getByText('Diary has been added')).toBeTruthy();
    // The three blanks arrive untrimmed: the check refuses an empty note, not a blank one.
    expect(sends()[0].params.note).toBe('   ');
    expect(sends()[0].keys).toEqual([
      'method_name',
      'note',
      'id_subject',
      'id_class',
      'id_section',
      'username',
      'password',
    ]);
    // Still one read while the banner is up. The reload waits for the dialog to close, which
    // happens by itself within the next 4,100 ms.
    expect(reads()).toHaveLength(1);
    await advance(bannerMs);
    expect(screen.queryByTestId('teaching-diary-dialog')).toBeNull();
    await listSettled();
    expect(reads()).toHaveLength(2);
    expect(screen.getByTestId('diary-entry-0')).toBeTruthy();
  });

  it('updates an entry: opens with its note, sends "id" right after "method_name"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('diary-edit-0'));
    expect(screen.getByText('Update Diary')).toBeTruthy();
    const note = screen.getByTestId('diary-note').props.value;
    expect(note.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('diary-submit'));
    await replies();
    expect(screen.getByText('Diary has been updated')).toBeTruthy();
    expect(sends()[0].keys.slice(0, 3)).toEqual(['method_name', 'id', 'note']);
    // The note was not edited, so the text sent must equal the text the dialog opened with.
    expect(sends()[0].params).toMatchObject({ method_name: 'update_diary', note });
  });

  it.each([
    ['success0', 'No record found'],
    ['status500', 'Verify your internet connection'],
  ] as const)('a send answered %s keeps the dialog and the note', async (fault, text) => {
    await open();
    fireEvent.press(screen.getByTestId('add-diary'));
    fireEvent.changeText(screen.getByTestId('diary-note'), 'Kept note');
    // Set after the page has loaded and only for add_diary, so the first read still succeeds.
    service.current.setFault('add_diary', fault);
    fireEvent.press(screen.getByTestId('diary-submit'));
    await replies();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('diary-note').props.value).toBe('Kept note');
    expect(screen.queryByTestId('diary-sending')).toBeNull();
    // Outlasting the banner shows that a failed send leaves the dialog open, where an accepted one
    // closes it.
    await advance(bannerMs);
    expect(screen.getByTestId('teaching-diary-dialog')).toBeTruthy();
  });

  it('a dialog dismissed by a tap outside reloads nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('add-diary'));
    expect(screen.getByText('Add Diary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('teaching-diary-dialog')).toBeNull();
    await listSettled();
    // Closing without a send gives the page no result, so the read made on opening stays the only
    // one.
    expect(reads()).toHaveLength(1);
  });

  it('unset ids are sent as the text "null"; an empty reply shows "No data found" with the add button', async () => {
    renderPage(<TeachingDiaryWidget subjectId="201" classId={undefined} sectionId={undefined} />, {
      user: signedInLecturer(),
    });
    await listSettled();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(reads()[0].params).toMatchObject({ id_class: 'null', id_section: 'null' });
    expect(screen.getByTestId('add-diary')).toBeTruthy();
  });

  it('signs out on "-1"', async () => {
    // Must come before rendering, because the page reads the diary as soon as it opens.
    service.current.setFault('diary', 'successMinus1');
    renderPage(<TeachingDiaryWidget subjectId="201" classId="7" sectionId="A" />, {
      user: signedInLecturer(),
    });
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });

  it.each([
    ['add', 'add-diary', 'Diary has been added'],
    ['update', 'diary-edit-0', 'Diary has been updated'],
  ])(
    'of an %s reloads the list once when its dialog is dismissed by a tap outside during the banner',
    async (_action, opener, accepted) => {
      await open();
      fireEvent.press(screen.getByTestId(opener));
      fireEvent.changeText(screen.getByTestId('diary-note'), 'Chapter four, first half');
      fireEvent.press(screen.getByTestId('diary-submit'));
      await replies();
      expect(screen.getByText(accepted)).toBeTruthy();
      expect(reads()).toHaveLength(1);

      // Closes the dialog after the send was accepted but before the banner has run out, so the
      // page must still learn that something changed.
      fireEvent.press(screen.getByTestId('dialog-barrier'));
      expect(screen.queryByTestId('teaching-diary-dialog')).toBeNull();
      await listSettled();
      expect(reads()).toHaveLength(2);
      expect(screen.getByTestId('diary-entry-0')).toBeTruthy();
      // nothing more once the banner has gone
      await advance(bannerMs);
      expect(screen.queryByText(accepted)).toBeNull();
      await replies();
      // The count is still 2 after the banner's own end, so the early dismissal and the banner do
      // not both cause a reload.
      expect(reads()).toHaveLength(2);
    },
  );
});

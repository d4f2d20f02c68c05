import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { hideMessage } from 'react-native-flash-message';

import { currentRouteName, renderPage, signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import type { AdmissionInquiryCampus } from '../model/admission_inquiry';
import { User } from '../model/user';
import { dialogs } from '../navigation';
import { getCampuses } from '../repository/admission_inquiry_repository';
import { currentUser } from '../repository/user_repository';
import { classList, openAdmissionInquiry } from './send_admission_inquiry_dialog';

// Banners run on real timers here (the replies come over a real loopback connection): 3 s each.
jest.setTimeout(20_000);
const bannerGone = { timeout: 6_000 };

const service = withSampleService();

const sends = () => service.current.requests.filter((r) => r.keys.length > 1);

let campuses: AdmissionInquiryCampus[];
beforeEach(async () => {
  campuses = (await getCampuses()).inquiryCampusList;
  expect(campuses.length).toBeGreaterThan(1);
  service.current.reset();
});

afterEach(() => {
  act(() => {
    while (dialogs.closeTop()) {
      // close what a test left open
    }
  });
});

// A banner whose host is torn down never reports its close, and its fallback timer then outlives the
// test file: a test that ends on a banner takes it away first.
const dismissBanner = () =>
  act(async () => {
    hideMessage();
    await new Promise<void>((resolve) => setTimeout(resolve, 300));
  });

/** Opens the dialog over a page; `closed()` tells whether its promise has settled. */
function open(user = signedInUser()) {
  renderPage(<View testID="page-below" />, { user });
  let closed = false;
  act(() => void openAdmissionInquiry().then(() => (closed = true)));
  return { closed: () => closed };
}

async function choose(field: 'inquiry-class' | 'inquiry-campus', index: number, label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}-option-${index}`));
  await waitFor(() => expect(screen.getByTestId(`${field}-value`)).toHaveTextContent(label));
  expect(screen.queryByTestId(`${field}-choices`)).toBeNull();
}

const entries = { name: 'Nadia Ferro', mobile: '+1 555 0100 200', address: '4 Orchard Lane' };

async function fillIn({ note = '', campus = 1 }: { note?: string; campus?: number } = {}) {
  await screen.findByTestId('inquiry-form');
  fireEvent.changeText(screen.getByTestId('inquiry-name'), entries.name);
  fireEvent.changeText(screen.getByTestId('inquiry-mobile'), entries.mobile);
  fireEvent.changeText(screen.getByTestId('inquiry-address'), entries.address);
  fireEvent.changeText(screen.getByTestId('inquiry-note'), note);
  await choose('inquiry-class', 1, 'Nursery');
  await choose('inquiry-campus', campus, campuses[campus].name!);
}

function expectEntriesKept() {
  expect(screen.getByTestId('inquiry-name').props.value).toBe(entries.name);
  expect(screen.getByTestId('inquiry-mobile').props.value).toBe(entries.mobile);
  expect(screen.getByTestId('inquiry-address').props.value).toBe(entries.address);
  expect(screen.getByTestId('inquiry-class-value')).toHaveTextContent('Nursery');
  expect(screen.getByTestId('inquiry-campus-value')).toHaveTextContent(campuses[1].name!);
}

const submit = () => fireEvent.press(screen.getByTestId('inquiry-submit'));

describe('the admission inquiry dialog', () => {
  it('reads the campus choices without credentials, then offers the 13 classes and the campuses', async () => {
    open();
    expect(within(screen.getByTestId('admission-inquiry')).getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('inquiry-form')).toBeNull();
    await screen.findByTestId('inquiry-form');
    expect(screen.getByText('Admission Inquiry')).toBeTruthy();
    expect(service.current.requests.map((r) => r.keys)).toEqual([['method_name']]);
    expect(service.current.requests[0].method_name).toBe('admission_inquiry');

    expect(screen.getByTestId('inquiry-class-value')).toHaveTextContent('Select Class');
    fireEvent.press(screen.getByTestId('inquiry-class'));
    const classes = within(await screen.findByTestId('inquiry-class-choices'));
    expect(classList).toHaveLength(13);
    classList.forEach((c, i) =>
      expect(classes.getByTestId(`inquiry-class-option-${i}`)).toHaveTextContent(c),
    );
    expect(classes.queryByTestId('inquiry-class-option-13')).toBeNull();
    act(() => void dialogs.closeTop());

    expect(screen.getByTestId('inquiry-campus-value')).toHaveTextContent('Select Campus');
    fireEvent.press(screen.getByTestId('inquiry-campus'));
    const options = within(await screen.findByTestId('inquiry-campus-choices'));
    campuses.forEach((c, i) =>
      expect(options.getByTestId(`inquiry-campus-option-${i}`)).toHaveTextContent(c.name!),
    );
  });

  it('shows all five messages at once when nothing is filled in, and sends nothing', async () => {
    open();
    await screen.findByTestId('inquiry-form');
    submit();
    for (const [field, message] of [
      ['inquiry-name', 'Please enter your name'],
      ['inquiry-mobile', 'Please enter your contact No'],
      ['inquiry-address', 'Please enter your address'],
      ['inquiry-class', 'select any class first'],
      ['inquiry-campus', 'select any campus first'],
    ]) {
      expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
    }
    expect(screen.queryByTestId('inquiry-note-error')).toBeNull();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(sends()).toEqual([]);
  });

  it('sends the keys in order, the class by name and the campus by id; closes once the "Note" banner has gone', async () => {
    const dialog = open();
    await fillIn();
    service.current.setFault('admission_inquiry', 'slow', { delayMs: 300 });
    submit();
    expect(screen.getByTestId('inquiry-sending')).toBeTruthy();

    await screen.findByText('Note');
    expect(screen.queryByTestId('inquiry-sending')).toBeNull();
    const [request] = sends();
    expect(request.keys).toEqual(['method_name', 'name', 'mobile', 'address', 'note', 'class', 'campus']);
    expect(request.params).toEqual({
      method_name: 'admission_inquiry',
      name: entries.name,
      mobile: entries.mobile,
      address: entries.address,
      note: '',
      class: 'Nursery',
      campus: campuses[1].id,
    });
    expect(screen.getByText(/^Thank you, Nadia Ferro/)).toBeTruthy();
    // not at once: the dialog waits for the banner
    expect(screen.getByTestId('admission-inquiry')).toBeTruthy();
    expect(dialog.closed()).toBe(false);

    await waitFor(() => expect(screen.queryByTestId('admission-inquiry')).not.toBeOnTheScreen(), bannerGone);
    expect(dialog.closed()).toBe(true);
    expect(screen.getByTestId('page-below')).toBeTruthy();
  });

  it('stays open with its entries on a refusal ("0"); a press while sending sends nothing', async () => {
    const dialog = open();
    await fillIn({ note: 'Siblings already enrolled' });
    service.current.setFault('admission_inquiry', 'success0');
    submit();
    // an entry changed during the send is neither checked nor saved by the ignored press
    fireEvent.changeText(screen.getByTestId('inquiry-name'), '');
    submit();
    expect(screen.queryByTestId('inquiry-name-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('inquiry-name'), entries.name);
    await screen.findByText('No record found');
    expect(sends()).toHaveLength(1);
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.queryByTestId('inquiry-sending')).toBeNull();

    await waitFor(() => expect(screen.queryByText('No record found')).not.toBeOnTheScreen(), bannerGone);
    expect(dialog.closed()).toBe(false);
    expectEntriesKept();
    expect(screen.getByTestId('inquiry-note').props.value).toBe('Siblings already enrolled');
    expect(sends()[0].params.note).toBe('Siblings already enrolled');

    submit();
    await waitFor(() => expect(sends()).toHaveLength(2));
    await dismissBanner();
  });

  it('a double-tapped "Submit" sends one inquiry, and the dialog waits for its banner', async () => {
    const dialog = open();
    await fillIn();
    service.current.setFault('admission_inquiry', 'slow', { delayMs: 300 });
    submit();
    submit();
    await screen.findByText('Note');
    submit();
    await waitFor(() => expect(screen.queryByTestId('admission-inquiry')).not.toBeOnTheScreen(), bannerGone);
    expect(dialog.closed()).toBe(true);
    expect(sends()).toHaveLength(1);
  });

  it.each([
    ['an accepted send', 'slow'],
    ['a refusal', 'success0'],
    ['a failure', 'status500'],
    ['a rejected session', 'successMinus1'],
  ] as const)('dismissed during its send, shows nothing of %s afterwards', async (what, fault) => {
    const dialog = open();
    await fillIn();
    service.current.setFault('admission_inquiry', fault, { delayMs: 300 });
    submit();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(dialog.closed()).toBe(true));
    await waitFor(() => expect(sends()).toHaveLength(1));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.queryByText('Verify your internet connection')).toBeNull();
    // only "-1" still signs out
    const signsOut = what === 'a rejected session';
    expect(currentUser.value.username).toBe(signsOut ? undefined : 'student');
    expect(currentRouteName()).toBe(signsOut ? '/Login' : '/Pages');
  });

  it.each([['status500'], ['drop'], ['arrayTop']] as const)(
    'tells a failed send (%s) in an untitled banner and keeps the entries for another try',
    async (fault) => {
      const dialog = open();
      await fillIn();
      service.current.setFault('admission_inquiry', fault);
      submit();
      await screen.findByText('Verify your internet connection');
      expect(screen.queryByText('Note')).toBeNull();
      expect(screen.queryByTestId('inquiry-sending')).toBeNull();
      expect(dialog.closed()).toBe(false);
      expectEntriesKept();

      service.current.setFault('admission_inquiry', null);
      submit();
      await screen.findByText('Note');
      expect(sends()).toHaveLength(2);
      await dismissBanner();
    },
  );

  it('signs the user out on "-1", closes and opens the sign-in page', async () => {
    const dialog = open();
    await fillIn();
    service.current.setFault('admission_inquiry', 'successMinus1');
    submit();
    await waitFor(() => expect(currentRouteName()).toBe('/Login'));
    expect(currentUser.value.username).toBeUndefined();
    expect(screen.queryByTestId('admission-inquiry')).toBeNull();
    expect(dialog.closed()).toBe(true);
    expect(screen.queryByText('Note')).toBeNull();
  });

  it.each([['status500'], ['drop'], ['success0'], ['successMinus1'], ['arrayTop'], ['numberValue']] as const)(
    'keeps its loading box when the campus choices fail (%s), with an untitled banner',
    async (fault) => {
      service.current.setFault('admission_inquiry', fault);
      open();
      await screen.findByText('Verify your internet connection');
      expect(screen.queryByText('Note')).toBeNull();
      expect(within(screen.getByTestId('admission-inquiry')).getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('inquiry-form')).toBeNull();
      // no session handling on this read
      expect(currentRouteName()).toBe('/Pages');
      await dismissBanner();
    },
  );

  it('with no campus to choose, "Submit" always stops at "select any campus first"', async () => {
    service.current.setFault('admission_inquiry', 'emptyList');
    open();
    await screen.findByTestId('inquiry-form');
    fireEvent.changeText(screen.getByTestId('inquiry-name'), entries.name);
    fireEvent.changeText(screen.getByTestId('inquiry-mobile'), entries.mobile);
    fireEvent.changeText(screen.getByTestId('inquiry-address'), entries.address);
    await choose('inquiry-class', 0, 'Playgroup');
    fireEvent.press(screen.getByTestId('inquiry-campus'));
    expect(screen.queryByTestId('inquiry-campus-choices')).toBeNull();

    submit();
    expect(screen.getByTestId('inquiry-campus-error')).toHaveTextContent('select any campus first');
    for (const field of ['inquiry-name', 'inquiry-mobile', 'inquiry-address', 'inquiry-class']) {
      expect(screen.queryByTestId(`${field}-error`)).toBeNull();
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(sends()).toEqual([]);
  });

  it('closes on a tap outside it, for a guest too', async () => {
    const dialog = open(new User());
    await screen.findByTestId('inquiry-form');
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(dialog.closed()).toBe(true));
    expect(screen.queryByTestId('admission-inquiry')).toBeNull();
  });
});

/*
 * Runs the contacts page and its row against a sample service on fake time, with the platform's
 * link opener replaced by spies. The page tests render, wait for the service's reply and then
 * compare the list, its loading state and its messages; faults are set on the service beforehand.
 * The row tests skip the service and render a contact built by hand, to check the launch
 * addresses, the clipping of long text and the badge's geometry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { replies, withFakeTime } from '../../test/fake_time';
import { renderPage } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { OurContacts } from '../model/our_contacts';
import { ContactRow, OurContactsWidget } from './our_contacts';

const service = withSampleService();
withFakeTime();

/**
 * Builds a real model instance, so fields a test leaves out keep what the constructor gives them.
 */
function contact(fields: Partial<OurContacts>): OurContacts {
  return Object.assign(new OurContacts(), fields);
}

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;

// Spying on an already spied method returns the same spy, so its earlier calls are cleared too.
// "canOpenURL" answers true because the launcher asks it first; the tests expect the opening to
// follow that answer.
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the contacts page', () => {
  it('lists the contacts in reply order, each under its designation badge; the menu button toggles', async () => {
    const toggle = jest.fn();
    renderPage(<OurContactsWidget onMenuPressHandler={toggle} />);
    expect(screen.getByText('Our Contacts')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();

    // Until this wait the list is still unread, which is why the loading check stands before it
    // and the row checks after it.
    await replies();

    expect(screen.getByTestId('contact-4')).toBeTruthy();
    // The pattern is anchored at both ends so that "contact-0-badge-place", the wrapper around the
    // badge, does not match as well. The order found is the order drawn, so the comparison checks
    // the reply order too.
    const badges = screen.getAllByTestId(/^contact-\d+-badge$/).map((b) => within(b).getByText(/.+/));
    expect(badges.map((t) => t.props.children)).toEqual([
      'Principal',
      'Vice Principal',
      'Admissions Officer',
      'Accounts Office',
      'IT Help Desk',
    ]);
    const row = within(screen.getByTestId('contact-1'));
    expect(row.getByText('Mr. Jonas Eriksen')).toBeTruthy();
    expect(row.getByText('+1 555 0100 211')).toBeTruthy();
    expect(row.getByText('vp@dezodod.edu')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu-button'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('dials "tel:" and mails "mailto:" through the tested launchers', async () => {
    renderPage(<OurContactsWidget onMenuPressHandler={jest.fn()} />);
    await replies();
    expect(screen.getByTestId('contact-2')).toBeTruthy();

    // The row discards the launcher's promise, so the press runs in an async act: the question to
    // "canOpenURL" and the opening that follows it have then settled before the expectations.
    await act(async () => fireEvent.press(screen.getByTestId('contact-2-phone')));
    expect(canOpen).toHaveBeenLastCalledWith('tel:+1 555 0100 212');
    expect(open).toHaveBeenLastCalledWith('tel:+1 555 0100 212');

    await act(async () => fireEvent.press(screen.getByTestId('contact-2-mail')));
    expect(canOpen).toHaveBeenLastCalledWith('mailto:admissions@dezodod.edu');
    expect(open).toHaveBeenLastCalledWith('mailto:admissions@dezodod.edu');
  });

  it.each(['status500', 'drop', 'success0', 'successMinus1', 'numberValue'] as const)(
    'reports a failed read (%s) at the bottom and keeps loading',
    async (fault) => {
      // The fault must be in place before rendering, because the page starts its read as it
      // appears.
      service.current.setFault('contacts', fault);
      renderPage(<OurContactsWidget onMenuPressHandler={jest.fn()} />);
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
      // A failed read must not look like an empty list: the loading sign stays and "No data found"
      // is absent.
      expect(screen.queryByTestId('no-data')).toBeNull();
    },
  );

  it.each(['emptyList'] as const)('shows "No data found" on %s', async (fault) => {
    service.current.setFault('contacts', fault);
    renderPage(<OurContactsWidget onMenuPressHandler={jest.fn()} />);
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('empties and reloads on pull-to-refresh', async () => {
    renderPage(<OurContactsWidget onMenuPressHandler={jest.fn()} />);
    await replies();
    expect(screen.getByTestId('contact-0')).toBeTruthy();
    // Counted after the first load, so the difference at the end is the refresh's own request: one
    // and no more.
    const before = service.current.requests.length;
    // The refresh handler is called directly in place of a pull gesture. The act is synchronous,
    // so the emptied list can be seen before the new reply fills it.
    act(() => screen.getByTestId('our-contacts-list').props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('contact-0')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByTestId('contact-0')).toBeTruthy();
    expect(service.current.requests.length).toBe(before + 1);
  });
});

describe('a contact row', () => {
  it('asks the launcher about "tel:" and "mailto:" alone for an empty number and address', async () => {
    render(<ContactRow contact={contact({ name: 'N', phone: '', email: '' })} index={0} />);
    // Nothing is checked about "openURL" here: with an empty number the row still asks, and the
    // address it asks about is the bare scheme.
    await act(async () => fireEvent.press(screen.getByTestId('contact-0-phone')));
    expect(canOpen).toHaveBeenLastCalledWith('tel:');
    await act(async () => fireEvent.press(screen.getByTestId('contact-0-mail')));
    expect(canOpen).toHaveBeenLastCalledWith('mailto:');
  });

  it('cuts a long name, mail address and designation to one line; the number wraps uncut', () => {
    const long = 'x'.repeat(300);
    render(
      <ContactRow
        contact={contact({ name: `N${long}`, designation: `D${long}`, email: `E${long}`, phone: `P${long}` })}
        index={0}
      />,
    );
    // The four texts differ in their first letter, so "^Nx" finds the name alone, "^Px" the
    // number, and so on.
    const text = (prefix: string) => screen.getByText(new RegExp(`^${prefix}x`)).props;
    for (const prefix of ['N', 'D', 'E']) {
      expect(text(prefix)).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
    expect(text('P').numberOfLines).toBeUndefined();
    // the number takes the rest of the line, so it wraps inside the card
    expect(StyleSheet.flatten(text('P').style).flex).toBe(1);
  });

  it('draws the badge half the screen wide, 22 high, with its top 10 above the card', () => {
    render(<ContactRow contact={contact({ designation: 'Principal' })} index={0} />);
    const badge = StyleSheet.flatten(screen.getByTestId('contact-0-badge').props.style);
    expect(badge).toMatchObject({ width: Dimensions.get('window').width / 2, height: 22, borderRadius: 12 });
    const place = StyleSheet.flatten(screen.getByTestId('contact-0-badge-place').props.style);
    const row = StyleSheet.flatten(screen.getByTestId('contact-0').props.style);
    // The card starts below the row's padding of 12 and the badge's place starts at 2, so the
    // badge stands 12 - 2 = 10 above the card.
    expect((row.paddingVertical as number) - (place.top as number)).toBe(10);
  });
});

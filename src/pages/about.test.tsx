/*
 * Checks the about page from the inside out: the geometry of the line ornament, the parsing of a
 * reply, the page reading from the sample service, and the content element given a record
 * directly. The page tests share one service and faked time, so a fault is set on the service
 * before rendering and the replies are awaited before the screen is inspected. Expected texts come
 * from a read through the repository instead of being written out here. Linking is spied on
 * wherever a card is pressed, so a tap is judged by the URL it would open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Linking, ScrollView, StyleSheet } from 'react-native';

import { replies, until, withFakeTime } from '../../test/fake_time';
import { renderPage, signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { quadAt, quadSegments, segmentsOf } from '../../test/svg_path';
import { About } from '../model/about';
import type { Reply } from '../model/reading';
import { getAbout } from '../repository/about_repository';
import type { Fault } from '../../tools/sample-service/server';
import { AboutContent, AboutWidget, customLinePath } from './about';

const service = withSampleService();
withFakeTime();

/**
 * Calls the refresh control's handler directly instead of imitating a pull gesture; act flushes
 * the state updates it causes.
 */
const refresh = () => act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the line ornament', () => {
  const w = 270;
  const h = 3;
  // The names depend on drawing order: the path runs left to right along the lower curve first,
  // then back along the upper one. Swapping the two curves in customLinePath would swap these
  // names.
  const [lower, upper] = quadSegments(customLinePath(w, h));

  it('is a closed lens pointed at both ends of the top edge', () => {
    const { start, segments, closed } = segmentsOf(customLinePath(w, h));
    expect(start).toEqual({ x: 0, y: 0 });
    expect(segments.map((s) => s.kind)).toEqual(['Q', 'Q']);
    expect(lower.to).toEqual({ x: w, y: 0 });
    expect(upper.to).toEqual({ x: 0, y: 0 });
    expect(closed).toBe(true);
  });

  it('is symmetric about the top edge of its 3-high box and 1.5 thick at mid-width', () => {
    // The ends 0 and 1 are included because both curves meet there at y 0. Closeness is used
    // instead of toBe, which tells 0 from -0 and would also trip over rounding.
    for (const t of [0, 0.1, 0.25, 0.5, 0.8, 1]) {
      const below = quadAt(lower, t);
      // the upper curve runs back from the end, so its point at 1 - t lies over `below`
      const above = quadAt(upper, 1 - t);
      expect(above.x).toBeCloseTo(below.x, 9);
      expect(above.y).toBeCloseTo(-below.y, 9);
      expect(below.y).toBeGreaterThanOrEqual(0);
    }
    // At t = 0.5 a quadratic curve takes half of its control point plus a quarter of each end.
    // With h = 3 the control point lies at y 1.5 and the ends at 0, which gives 0.75 below the
    // edge, 0.75 above it and so 1.5 in thickness.
    const mid = quadAt(lower, 0.5);
    expect(mid).toEqual({ x: w / 2, y: 0.75 });
    expect(mid.y - quadAt(upper, 0.5).y).toBe(1.5);
  });
});

describe('the about reply', () => {
  // Builds a record with the keys of the reply, where the number is contact_no; the model holds it
  // as contact.
  const record = (about: unknown) => ({
    about,
    email: 'a@b.c',
    contact_no: '1',
    mission: 'm',
    vision: 'v',
  });

  it('is read from the first record of the list only', () => {
    // The second record carries a number as its email, so the test would also notice if later
    // records were parsed as strictly as the first.
    const reply = { VESK: [record('first'), { ...record('second'), email: 5 }] } as Reply;
    expect(About.fromJSON(reply)).toEqual(
      Object.assign(new About(), { about: 'first', email: 'a@b.c', contact: '1', mission: 'm', vision: 'v' }),
    );
  });

  it.each([
    ['a status object', { success: '0', message: 'No record found' }],
    ['an empty list', []],
    ['a number where a text is expected', [record(12)]],
    ['a record that is not an object', ['about']],
  ])('fails on %s', (_name, payload) => {
    // The cast lets malformed payloads past the type checker, since the point is what fromJSON
    // does with them at run time.
    expect(() => About.fromJSON({ VESK: payload } as Reply)).toThrow();
  });
});

describe('the about us page', () => {
  it('shows the loading element, then the record; the read sends no credentials', async () => {
    // This read reaches the service before the page's own, which matters for the request check
    // further down.
    const expected = await getAbout();
    const onMenu = jest.fn();
    renderPage(<AboutWidget onMenuPressHandler={onMenu} />, { user: signedInUser() });
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();

    await replies();

    expect(screen.getByTestId('about-content')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('about-text').props.children).toBe(expected.about);
    expect(screen.getByTestId('about-mission').props.children).toBe(expected.mission);
    expect(screen.getByTestId('about-vision').props.children).toBe(expected.vision);
    expect(screen.getByTestId('about-call-value').props.children).toBe(expected.contact);
    expect(screen.getByTestId('about-email-value').props.children).toBe(expected.email);
    for (const text of ['Mission', 'Vision', 'Call Now', 'Email'])
      expect(screen.getByText(text)).toBeTruthy();
    const lines = screen.getAllByTestId('custom-line');
    // One line follows the mission and one follows the vision.
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        width: Dimensions.get('window').width * 0.75,
        height: 3,
        marginTop: 20,
        marginBottom: 8,
      });
    }

    // The getAbout call at the top is in this log too, so the last entry is taken as the page's
    // read. Its only key is method_name although a user is signed in, which proves that no
    // credentials go along.
    const reads = service.current.requests.filter((r) => r.method_name === 'about');
    expect(reads.at(-1)?.keys).toEqual(['method_name']);

    const menu = screen.getByTestId('menu-button');
    expect(within(menu).UNSAFE_getByType(MaterialIcons).props.name).toBe('sort');
    fireEvent.press(menu);
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  // These failures look the same to the user: a message at the bottom and a loading element that
  // stays. The rejected session is the special one, because it must not lead to the sign-in route
  // here.
  it.each<[string, Fault]>([
    ['status 500', 'status500'],
    ['a dropped connection', 'drop'],
    ['a status object instead of the list', 'success0'],
    ['a rejected session, which this read does not send', 'successMinus1'],
    ['an empty list', 'emptyList'],
    ['a number where a text is expected', 'numberValue'],
  ])('reports %s at the bottom and keeps loading', async (_name, fault) => {
    // Set before rendering, so the page's first read already meets the fault.
    service.current.setFault('about', fault);
    renderPage(<AboutWidget onMenuPressHandler={() => undefined} />, { user: signedInUser() });
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('about-content')).toBeNull();
    expect(screen.queryByText('route /Login')).toBeNull();
  });

  it('reads again on pull-to-refresh after a failure', async () => {
    service.current.setFault('about', 'status500');
    renderPage(<AboutWidget onMenuPressHandler={() => undefined} />);
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    // Clearing the fault lets the second read succeed; without it the refresh would fail like the
    // first read.
    service.current.setFault('about', null);
    refresh();
    await replies();
    expect(screen.getByTestId('about-content')).toBeTruthy();
  });

  it('dials the number and starts a mail from the contact cards', async () => {
    // Answering true lets the launch go on to openURL, which is replaced as well so that nothing
    // really opens.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      const { contact, email } = await getAbout();
      renderPage(<AboutWidget onMenuPressHandler={() => undefined} />);
      fireEvent.press(await screen.findByTestId('about-call'));
      // The press handler doesn't wait for the launch, so the call to openURL has to be awaited.
      await until(() => expect(open).toHaveBeenLastCalledWith(`tel:${contact}`));
      fireEvent.press(screen.getByTestId('about-email'));
      await until(() => expect(open).toHaveBeenLastCalledWith(`mailto:${email}`));
      // One question per card: both launches ask whether the URL can be opened.
      expect(canOpen).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally, so a failed expectation can't leave the spies in place for later
      // tests.
      canOpen.mockRestore();
      open.mockRestore();
    }
  });
});

describe('the about content', () => {
  // Far longer than a screen holds: 400 copies of "about" with 399 spaces make 2399 characters.
  const long = (word: string) => Array.from({ length: 400 }, () => word).join(' ');

  it('cuts only the contact values, at two lines; the long texts wrap in full', () => {
    const aboutData = Object.assign(new About(), {
      about: long('about'),
      mission: long('mission'),
      vision: long('vision'),
      contact: long('0123'),
      email: `${'x'.repeat(500)}@example.edu`,
    });
    renderPage(<AboutContent aboutData={aboutData} />);
    for (const id of ['about-call-value', 'about-email-value']) {
      expect(screen.getByTestId(id).props.numberOfLines).toBe(2);
      expect(screen.getByTestId(id).props.ellipsizeMode).toBe('tail');
    }
    for (const [id, text] of [
      ['about-text', aboutData.about],
      ['about-mission', aboutData.mission],
      ['about-vision', aboutData.vision],
    ]) {
      // No line limit at all means the text wraps in full.
      expect(screen.getByTestId(id).props.numberOfLines).toBeUndefined();
      expect(screen.getByTestId(id).props.children).toBe(text);
    }
    // beside the quotation mark, the text takes the rest of the row and wraps there
    expect(styleOf('about-mission')).toMatchObject({ flex: 1 });
  });

  it('shows nothing for unset values, and their cards open nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      // A new About has its texts unset, and they must stay undefined down to the Text element,
      // not turn into the word "null".
      renderPage(<AboutContent aboutData={new About()} />);
      for (const id of [
        'about-text',
        'about-mission',
        'about-vision',
        'about-call-value',
        'about-email-value',
      ]) {
        expect(screen.getByTestId(id).props.children).toBeUndefined();
      }
      expect(screen.queryByText('null')).toBeNull();
      fireEvent.press(screen.getByTestId('about-call'));
      fireEvent.press(screen.getByTestId('about-email'));
      // Gives pending promise callbacks a turn, so a launch started by a press has a chance to
      // show before the check that nothing opened.
      await act(async () => undefined);
      expect(open).not.toHaveBeenCalled();
    } finally {
      open.mockRestore();
    }
  });
});

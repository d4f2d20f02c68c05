/*
 * Checks the leadership message page from its geometry up to its behaviour against a sample
 * service. The first two groups test the header path and the reply parsing without rendering; the
 * page group renders the whole widget, plants faults in the service and waits for replies under
 * fake time. The last group renders MessageContent alone with built records, so layout checks need
 * no request. In the page tests a fault has to be set before the render or refresh that is meant
 * to meet it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../test/fake_time';
import { renderPage } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { quadAt, quadSegments, segmentsOf } from '../../test/svg_path';
import { ChairmanMessage } from '../model/chairman_message';
import type { Reply } from '../model/reading';
import { getChairmanMessage } from '../repository/chairman_message_repository';
import { chairmanMessage, directorMessage, mdMessage } from '../utils/constants';
import type { Fault } from '../../tools/sample-service/server';
import {
  ChairmanMessageWidget,
  customShapePath,
  CustomShapeClipper,
  headerHeight,
  MessageContent,
  photoOverlap,
} from './chairman_message';

const service = withSampleService();
withFakeTime();

/**
 * The content and header get their styles as arrays; flattening merges them, later entries
 * winning, so that single values can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Calls the refresh handler directly in place of a pull gesture. The lookup throws unless exactly
 * one ScrollView is on screen.
 */
const refresh = () => act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
const page = (methodName = 'chairman_message') => (
  <ChairmanMessageWidget
    onMenuPressHandler={() => undefined}
    title={chairmanMessage}
    methodName={methodName}
  />
);

describe('the header shape', () => {
  // A width of 360 puts the quarter points on whole numbers: 90, 180 and 270. The height is that
  // of the real header.
  const w = 360;
  const h = 147;

  it('runs down the start edge, waves along the bottom through its defining points, and up the end edge', () => {
    const { start, segments, closed } = segmentsOf(customShapePath(w, h));
    expect(start).toEqual({ x: 0, y: 0 });
    // Heights count down from the top, so the offsets are taken from 147: the first control point
    // is 147 - 50 = 97, the middle 147 - 30 = 117, the second control point 147 - 10 = 137 and the
    // end 147 - 80 = 67.
    expect(segments).toEqual([
      { kind: 'L', from: { x: 0, y: 0 }, to: { x: 0, y: 147 } },
      { kind: 'Q', from: { x: 0, y: 147 }, control: { x: 90, y: 97 }, to: { x: 180, y: 117 } },
      { kind: 'Q', from: { x: 180, y: 117 }, control: { x: 270, y: 137 }, to: { x: 360, y: 67 } },
      { kind: 'L', from: { x: 360, y: 67 }, to: { x: 360, y: 0 } },
    ]);
    expect(closed).toBe(true);
    expect(new CustomShapeClipper().getClip({ width: w, height: h })).toBe(customShapePath(w, h));
  });

  it('crests about 35.7 above the bottom near 0.36 w and dips to about 25.6 near 0.61 w', () => {
    const [rise, fall] = quadSegments(customShapePath(w, h));
    // On the rise the height above the bottom is 100t - 70t², which peaks at t = 100/140 with
    // 35.71. There x is 180t, about 128.6 of 360, or 0.357.
    const crest = quadAt(rise, 100 / 140);
    expect(h - crest.y).toBeCloseTo(35.71, 2);
    expect(crest.x / w).toBeCloseTo(0.357, 3);
    // On the fall the height is 30 - 40t + 90t², lowest at t = 40/180 with 25.56. There x is 180 +
    // 180t = 220, or 0.611 of the width.
    const dip = quadAt(fall, 40 / 180);
    expect(h - dip.y).toBeCloseTo(25.56, 2);
    expect(dip.x / w).toBeCloseTo(0.611, 3);
  });
});

describe('the message reply', () => {
  it('reads name, detail and photo from the record object', () => {
    const m = ChairmanMessage.fromJSON({ VESK: { name: 'N', detail: 'D', photo: null } } as Reply);
    // `detail` arrives as `message`, and a null photo becomes undefined; toEqual would tell a
    // remaining null apart.
    expect(m).toEqual(Object.assign(new ChairmanMessage(), { name: 'N', message: 'D', photo: undefined }));
  });

  it('reads a status object as a record without texts', () => {
    // The status text sits under the key `message`, but the record takes its message from
    // `detail`, so "No record found" must not show up as the person's message.
    const m = ChairmanMessage.fromJSON({ VESK: { success: '0', message: 'No record found' } } as Reply);
    expect(m).toEqual(new ChairmanMessage());
  });

  it.each([
    ['a list', [{ name: 'N', detail: 'D', photo: 'p' }]],
    ['a number where a text is expected', { name: 'N', detail: 7, photo: 'p' }],
  ])('fails on %s', (_name, payload) => {
    expect(() => ChairmanMessage.fromJSON({ VESK: payload } as Reply)).toThrow();
  });
});

describe('the messages page', () => {
  it.each([
    [4, chairmanMessage, 'chairman_message'],
    [5, mdMessage, 'md_message'],
    [6, directorMessage, 'director_message'],
  ])('tab %i: "%s" reads "%s" without credentials and shows its record', async (_tab, title, methodName) => {
    // Reading the expected record directly also leaves a request in the service's log, which is
    // why the page's own request is looked up below as the last one.
    const expected = await getChairmanMessage(methodName);
    const onMenu = jest.fn();
    renderPage(<ChairmanMessageWidget onMenuPressHandler={onMenu} title={title} methodName={methodName} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();

    await replies();

    expect(screen.getByTestId('message-content')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('message-name').props.children).toBe(expected.name);
    expect(screen.getByTestId('message-text').props.children).toBe(expected.message);
    expect(screen.getByTestId('message-photo-image').props.source).toEqual({ uri: expected.photo });
    // The exact key list shows that neither a user name nor a password was sent along.
    expect(service.current.requests.at(-1)).toMatchObject({ method_name: methodName, keys: ['method_name'] });

    const menu = screen.getByTestId('menu-button');
    expect(within(menu).UNSAFE_getByType(MaterialIcons).props.name).toBe('sort');
    fireEvent.press(menu);
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  it('raises the title bar while loading and lays it flat once the message is shown', async () => {
    service.current.setFault('chairman_message', 'slow', { delayMs: 200 });
    renderPage(page());
    expect(screen.getByTestId('app-bar-shadow')).toBeTruthy();
    // The request must have arrived before the clock is moved on by the 200 of the delay.
    await until(() => expect(service.current.requests).toHaveLength(1));
    await advance(200);
    await replies();
    expect(screen.getByTestId('message-content')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-shadow')).toBeNull();
  });

  it.each<[string, Fault]>([
    ['status 500', 'status500'],
    ['a dropped connection', 'drop'],
    ['a list instead of the record', 'emptyList'],
    ['a number where a text is expected', 'numberValue'],
  ])('reports %s at the bottom and keeps loading under a raised title bar', async (_name, fault) => {
    service.current.setFault('md_message', fault);
    renderPage(page('md_message'));
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    // A failed first read leaves the record undefined, and that one value keeps both the loading
    // state and the bar's elevation.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByTestId('app-bar-shadow')).toBeTruthy();
    expect(screen.queryByTestId('message-content')).toBeNull();
    expect(screen.queryByText('route /Login')).toBeNull();
  });

  // In both cases a record object exists, only with unset fields, so the page counts as loaded.
  // The course document pages, which send credentials, sign out on the same "-1".
  it.each<[string, Fault]>([
    ['a status object', 'success0'],
    ['"-1", which this read, sending no credentials, does not act on', 'successMinus1'],
  ])('shows %s as a message without texts, not as a failure', async (_name, fault) => {
    service.current.setFault('md_message', fault);
    renderPage(page('md_message'));
    await replies();
    expect(screen.getByTestId('message-content')).toBeTruthy();
    expect(screen.queryByText('Verify your internet connection')).toBeNull();
    expect(screen.queryByText('route /Login')).toBeNull();
  });

  it('reads again on pull-to-refresh after a failure, and keeps the message when a later refresh fails', async () => {
    const warn = console.warn as jest.Mock;
    service.current.setFault('chairman_message', 'status500');
    renderPage(page());
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    service.current.setFault('chairman_message', null);
    refresh();
    await replies();
    expect(screen.getByTestId('message-content')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-shadow')).toBeNull();

    service.current.setFault('chairman_message', 'drop');
    // A failed refresh leaves the shown message as it was, so the screen can't tell when it is
    // over. One more warning than before marks that point; the count is taken first because the
    // earlier failure may have warned too.
    const failures = warn.mock.calls.length;
    refresh();
    await until(() => expect(warn.mock.calls.length).toBe(failures + 1));
    expect(screen.getByTestId('message-content')).toBeTruthy();
  });
});

describe('the message content', () => {
  // The given fields are spread last and override the defaults, so a test names just what it is
  // about.
  const fixture = (fields: Partial<ChairmanMessage>) =>
    Object.assign(new ChairmanMessage(), { name: 'Dr. A. Name', message: 'Hello.', ...fields });

  it('hangs the photo circle 15 below the header and draws it in full', () => {
    renderPage(<MessageContent chairmanMessage={fixture({ photo: 'https://example.edu/p.png' })} />);
    // The padding is the larger of 60 and 60 + top inset - 24, so 60 holds for insets up to 24; an
    // inset of 44 would give 80.
    expect(styleOf('message-content')).toMatchObject({ paddingTop: 60 });
    expect(styleOf('message-header')).toMatchObject({ height: headerHeight, overflow: 'visible' });
    const circle = styleOf('message-photo');
    expect(circle).toMatchObject({
      position: 'absolute',
      start: 20,
      width: 75,
      height: 75,
      borderRadius: 37.5,
    });
    expect(photoOverlap).toBe(15);
    expect(circle.bottom).toBe(-15);
    // The circle of 75 has a padding of 2.5 on each side, which leaves 70 for the photo and a
    // radius of 35.
    expect(styleOf('message-photo-image')).toMatchObject({ width: 70, height: 70, borderRadius: 35 });
    // the message starts below the circle's lowest point
    expect(styleOf('message-text').marginTop).toBeGreaterThan(photoOverlap);
  });

  it.each([
    ['a photo that fails to load', 'http://127.0.0.1:9/missing.png'],
    ['an address that is not a web address', 'javascript:alert(1)'],
    ['a relative address', '/img/chairman.png'],
    ['no photo', undefined],
  ])('keeps the layout with %s', (name, photo) => {
    renderPage(<MessageContent chairmanMessage={fixture({ photo })} />);
    const image = screen.queryByTestId('message-photo-image');
    // A well-formed address passes pictureSource, so the image is mounted and the failure comes
    // later as an event. The other three give no source, and no image is rendered at all.
    if (name === 'a photo that fails to load') {
      expect(image).toBeTruthy();
      fireEvent(image!, 'error', { nativeEvent: { error: 'not found' } });
    } else {
      expect(image).toBeNull();
    }
    expect(styleOf('message-photo')).toMatchObject({ width: 75, height: 75, bottom: -15 });
    expect(screen.getByTestId('message-name').props.children).toBe('Dr. A. Name');
    expect(screen.getByTestId('message-text').props.children).toBe('Hello.');
  });

  it('shows a long message in full, wrapping within the screen', () => {
    // 2000 words of four letters with 1999 spaces make 9999 characters, far more than one screen
    // holds.
    const message = Array.from({ length: 2000 }, () => 'word').join(' ');
    renderPage(<MessageContent chairmanMessage={fixture({ message })} />);
    const text = screen.getByTestId('message-text');
    expect(text.props.children).toBe(message);
    expect(text.props.numberOfLines).toBeUndefined();
    // The column aligns its children to the start; stretching gives the text the full width to
    // wrap in.
    expect(styleOf('message-text')).toMatchObject({
      alignSelf: 'stretch',
      paddingHorizontal: 8,
      fontSize: 14,
    });
  });

  it('shows nothing for unset values', () => {
    renderPage(<MessageContent chairmanMessage={new ChairmanMessage()} />);
    expect(screen.getByTestId('message-name').props.children).toBeUndefined();
    expect(screen.getByTestId('message-text').props.children).toBeUndefined();
    // Guards against an unset value being turned into the visible word "null".
    expect(screen.queryByText('null')).toBeNull();
  });
});

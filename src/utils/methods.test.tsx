/*
 * Exercises the launchers, the storage permission check and the document view of `./methods`, with
 * the device replaced by mocks. Linking is spied on, so no address leaves the test, and the two
 * permission functions answer what each case sets. Launcher failures never reject, so they are
 * checked through `console.warn`, which must already be a mock when a case runs. The view tests
 * render a real navigator and judge the outcome by the current route and what is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { currentRouteName, renderPage } from '../../test/render_page';
import { Scaffold, ScaffoldKey } from '../elements/Scaffold';
import '../page_route_table';
import {
  readStoragePermission,
  requestStoragePermission,
  type StoragePermissionStatus,
} from '../platform/storage_permission';
import {
  checkStoragePermission,
  downloadDocument,
  launchCall,
  launchMail,
  launchTelUri,
  launchURL,
  openMap,
  viewDocument,
} from './methods';
import { settings } from './settings';

jest.mock('../platform/storage_permission', () => ({
  readStoragePermission: jest.fn(),
  requestStoragePermission: jest.fn(),
}));

// Jest lifts this call above the imports, and its factory may not use variables from outside, so
// React and View are required inside.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Spreading the props onto the View lets a test read back the `source` the page passed.
    default: (p: object) => require('react').createElement(View, { testID: 'pdf', ...p }),
  };
});

const read = readStoragePermission as jest.Mock;
const request = requestStoragePermission as jest.Mock;

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  // By default the device accepts and opens every address; a case overrides only the answer it is
  // about.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  // A reset, unlike a clear, also drops return values set by an earlier case, including unused
  // `Once` ones.
  read.mockReset();
  request.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('launchers', () => {
  // Each row holds a name, the call, the exact address expected and the text warned on failure.
  // Both tables below run all rows, so a new launcher needs only a row here.
  const cases: [string, () => Promise<void>, string, string][] = [
    [
      'launchURL',
      () => launchURL('https://www.example.edu'),
      'https://www.example.edu',
      'Could not launch https://www.example.edu',
    ],
    [
      'launchURL keeps spaces',
      () => launchURL('http://example.edu/my notes.pdf'),
      'http://example.edu/my notes.pdf',
      'Could not launch http://example.edu/my notes.pdf',
    ],
    ['launchCall', () => launchCall('042 111'), 'tel:042 111', 'Could not launch tel:042 111'],
    ['launchCall of an empty number', () => launchCall(''), 'tel:', 'Could not launch tel:'],
    [
      'launchMail',
      () => launchMail('info@example.edu'),
      'mailto:info@example.edu',
      'Could not launch mailto:info@example.edu',
    ],
    [
      'openMap',
      () => openMap('31.5', '74.3'),
      'https://www.google.com/maps/search/?api=1&query=31.5,74.3',
      'Could not open the map.',
    ],
    [
      'downloadDocument keeps spaces',
      () => downloadDocument('https://example.edu/Scheme of Study.pdf'),
      'https://example.edu/Scheme of Study.pdf',
      'Could not launch https://example.edu/Scheme of Study.pdf',
    ],
  ];

  it.each(cases)('%s asks the device about the address, then opens it as built', async (_, run, address) => {
    await run();
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(address);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each(cases)(
    '%s reports its error text when the device cannot open it',
    async (_, run, _address, error) => {
      canOpen.mockResolvedValue(false);
      // The promise must still resolve: `launch` catches its own error, because callers do not.
      await expect(run()).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith(error);
    },
  );

  // Here the device says yes and the opening rejects, which ends in the same catch as a refusal.
  it('reports the error text when opening itself fails', async () => {
    open.mockRejectedValue(new Error('no activity'));
    await launchMail('x@example.edu');
    expect(console.warn).toHaveBeenCalledWith('Could not launch mailto:x@example.edu');
  });

  // The scheme is checked before the device is asked. `tel:` and `mailto:` are refused because
  // `launchURL` accepts only http and https, and a leading space or a bare host name yields no
  // scheme at all.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/user/0/session.json',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'www.example.edu',
    ' https://www.example.edu',
    'tel:123',
    'mailto:info@example.edu',
  ])('launchURL refuses %j without asking the device', async (address) => {
    await launchURL(address);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(`Could not launch ${address}`);
  });

  it('downloadDocument of an unset address refuses the text "null"', async () => {
    await downloadDocument(undefined);
    expect(open).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Could not launch null');
  });

  // Each coordinate is encoded alone and the comma between them stays literal. So `31.5&api=2`
  // becomes `31.5%26api%3D2`, and parsing the address gives back one `api` and one `query`.
  it.each([
    ['31.5', '74.3', '31.5,74.3'],
    [31.5, -74.25, '31.5,-74.25'],
    ['31.5&api=2', '74.3', '31.5%26api%3D2,74.3'],
    ['31.5#top', '+74.3 ', '31.5%23top,%2B74.3%20'],
    [undefined, null, 'null,null'],
  ])('openMap(%j, %j) sends the coordinates as the one query value %s', async (lat, lng, query) => {
    await openMap(lat, lng);
    const address = open.mock.calls[0][0] as string;
    expect(address).toBe(`https://www.google.com/maps/search/?api=1&query=${query}`);
    const params = new URL(address).searchParams;
    expect([...params.keys()]).toEqual(['api', 'query']);
    // A template would print undefined as "undefined", while `openMap` sends "null" for both,
    // hence the mapping.
    expect(params.get('query')).toBe(`${lat === undefined ? null : lat},${lng}`);
  });

  // With no service the address begins with `/maps/search/`, which has no scheme, so it fails
  // before the device is asked.
  it('openMap without a map service refuses the search', async () => {
    jest.spyOn(settings, 'mapServiceUrl', 'get').mockReturnValue(undefined);
    await openMap('31.5', '74.3');
    expect(canOpen).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Could not open the map.');
  });

  it('launchTelUri opens "tel://" and the number without asking first; an empty number does nothing', async () => {
    await launchTelUri('');
    await launchTelUri(undefined);
    expect(open).not.toHaveBeenCalled();

    // A device that would say no proves that the answer plays no part in this launcher.
    canOpen.mockResolvedValue(false);
    await launchTelUri('0423 5555');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('tel://0423 5555');
  });
});

describe('checkStoragePermission', () => {
  // A null in the second column means no request may be made: `granted` and `blocked` are final,
  // while `undetermined` and `denied` lead to one request whose answer decides.
  it.each<[StoragePermissionStatus, StoragePermissionStatus | null, boolean]>([
    ['undetermined', 'granted', true],
    ['undetermined', 'denied', false],
    ['denied', 'granted', true],
    ['denied', 'blocked', false],
    ['granted', null, true],
    ['blocked', null, false],
  ])('read %s, then asked -> %s: %s', async (first, afterAsking, granted) => {
    read.mockResolvedValue(first);
    request.mockResolvedValue(afterAsking);
    expect(await checkStoragePermission()).toBe(granted);
    expect(request).toHaveBeenCalledTimes(afterAsking === null ? 0 : 1);
  });

  it('is not granted when the status cannot be read', async () => {
    read.mockRejectedValue(new Error('no module'));
    expect(await checkStoragePermission()).toBe(false);
  });
});

describe('viewDocument', () => {
  // The returned key belongs to the rendered Scaffold, so a message shown through it appears on
  // this screen.
  function renderList() {
    const key = new ScaffoldKey();
    renderPage(
      <Scaffold scaffoldKey={key}>
        <Text>documents</Text>
      </Scaffold>,
    );
    return key;
  }

  it('pushes the PDF page with the title and the address once access is granted', async () => {
    read.mockResolvedValue('granted');
    const key = renderList();
    await act(() => viewDocument('Syllabus Term 1', 'https://example.edu/syllabus.pdf', key));
    expect(currentRouteName()).toBe('page');
    expect(screen.getByText('Syllabus Term 1')).toBeTruthy();
    expect(screen.getByTestId('pdf').props.source).toEqual({
      uri: 'https://example.edu/syllabus.pdf',
      cache: true,
    });
  });

  it('shows "Permission Not Granted" when refused, and asks again on the next view', async () => {
    // The two queued reads serve the two views in turn. Both statuses lead to a request, so the
    // count reaches 2 and a refusal is not remembered.
    read.mockResolvedValueOnce('undetermined').mockResolvedValueOnce('denied');
    request.mockResolvedValue('denied');
    const key = renderList();

    await act(() => viewDocument('Syllabus', 'https://example.edu/s.pdf', key));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Permission Not Granted');
    expect(currentRouteName()).toBe('/Pages');

    await act(() => viewDocument('Syllabus', 'https://example.edu/s.pdf', key));
    expect(request).toHaveBeenCalledTimes(2);
    expect(currentRouteName()).toBe('/Pages');
  });
});

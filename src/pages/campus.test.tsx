/*
 * Checks the campus search as plain functions, then the campuses page against the sample service,
 * then a single row rendered alone. The search cases compare campus objects by identity, because
 * some fixtures share a name and only identity tells them apart. In the page tests the replies are
 * awaited under faked time before rows are read or text is typed. Linking is replaced throughout
 * the tests that tap, so dialling and the map are judged by the URLs passed to it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../test/fake_time';
import { renderPage } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { Campus } from '../model/campus';
import { settings } from '../utils/settings';
import { CampusRow, CampusWidget, searchFilter, showUserSelectedData } from './campus';

const service = withSampleService();
withFakeTime();

/**
 * Builds a real Campus with only the fields a test cares about; the rest keep the values of a new
 * one. The extra fields are assigned after the name.
 */
function campus(name: string | undefined, fields: Partial<Campus> = {}): Campus {
  return Object.assign(new Campus(), { name, ...fields });
}

describe('searchFilter', () => {
  // One fixture that shows every rule: a name equal to a query, names that only contain it,
  // the same name twice, the same name in other letters, and a campus without a name.
  const riverside = campus('Riverside Campus');
  const plain = campus('Campus');
  const old = campus('Old Campus');
  const riversideAgain = campus('Riverside Campus');
  const riversideSmall = campus('riverside campus');
  const unnamed = campus(undefined);
  const list = [riverside, plain, old, riversideAgain, riversideSmall, unnamed];

  // For "campus", Riverside is a hit until the equal name "Campus" restarts the result; the old
  // campus, the second Riverside and the lower-case one follow, which leaves four. For
  // "riverside", the second Riverside is left out as a repeated name, while the lower-case
  // spelling counts as a different one. For "RIVERSIDE CAMPUS" three names are equal, each
  // restarts the result, and only the last remains. The unnamed campus never matches.
  it.each<[string, string, Campus[], Campus[], string]>([
    ['finds a part of a name anywhere in it', 'ld cam', list, [old], 'ld cam'],
    ['ignores case and stores the query in lower case', 'OLD', list, [old], 'old'],
    [
      'drops the hits before an equal name and keeps those after it',
      'campus',
      list,
      [plain, old, riversideAgain, riversideSmall],
      'campus',
    ],
    ['lists an equal name after the hits before it', 'campus', [plain, old], [plain, old], 'campus'],
    [
      'lists one of two campuses of the same name, the first',
      'riverside',
      list,
      [riverside, riversideSmall],
      'riverside',
    ],
    [
      'keeps only the last of several equal names',
      'RIVERSIDE CAMPUS',
      list,
      [riversideSmall],
      'riverside campus',
    ],
    ['finds nothing for a query that no name holds', 'lake', list, [], 'lake'],
    ['finds nothing in an empty list, leaving the query as typed', 'Old', [], [], 'Old'],
  ])('%s', (_rule, query, campusList, expected, storedQuery) => {
    const s = searchFilter(query, campusList);
    // Stays true even when nothing is found, which sets a search without hits apart from no
    // search.
    expect(s.isSearching).toBe(true);
    expect(s.searchQuery).toBe(storedQuery);
    // Needed beside the loop below, which would pass without checking anything if the result were
    // empty.
    expect(s.searchResult).toHaveLength(expected.length);
    s.searchResult.forEach((c, i) => expect(c).toBe(expected[i]));
  });

  it('stops searching on an empty query, and the full list shows again', () => {
    const s = searchFilter('', list);
    expect(s).toEqual({ searchQuery: '', isSearching: false, searchResult: [] });
    // The very same array comes back, not a copy.
    expect(showUserSelectedData(s, list)).toBe(list);
    const found = searchFilter('old', list);
    expect(showUserSelectedData(found, list)).toBe(found.searchResult);
  });
});

/**
 * The anchored pattern picks only the name elements, not the rows or their phone and address
 * parts. The query form returns an empty array instead of throwing, so the helper also works when
 * no row is left.
 */
const names = () => screen.queryAllByTestId(/^campus-\d+-name$/).map((name) => name.props.children);
/**
 * Replaces the whole text of the field, as if it had been retyped, and doesn't append to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('campus-search'), text);
/**
 * Calls the list's refresh handler directly, in act, so what is on screen right after it is the
 * state during the reload.
 */
const refresh = () => act(() => screen.getByTestId('campus-list').props.refreshControl.props.onRefresh());

describe('the campuses page', () => {
  let open: jest.SpyInstance;
  let canOpen: jest.SpyInstance;

  // Clearing the spies gives each test its own call history. Resolving true lets a launch that
  // asks first go on to open its URL.
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  });

  afterEach(() => jest.restoreAllMocks());

  it('lists the campuses in reply order under the title; the menu button toggles the drawer', async () => {
    const toggle = jest.fn();
    renderPage(<CampusWidget onMenuPressHandler={toggle} />);
    expect(screen.getByText('Our Campuses')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('campus-search')).toBeNull();

    await replies();
    // The last of the four rows; its presence shows that the list was drawn to its end before the
    // order is compared.
    expect(screen.getByTestId('campus-3')).toBeTruthy();
    expect(names()).toEqual([
      'Riverside Campus',
      'Hillcrest Campus',
      'Old Town Campus',
      'Lakeview Junior Campus',
    ]);
    // Looking inside one row proves that the number and the address belong to Hillcrest and not
    // merely to the page.
    const row = within(screen.getByTestId('campus-1'));
    expect(row.getByText('+1 555 0100 202')).toBeTruthy();
    expect(row.getByText('2 Beacon Road, Hillcrest, Marlowe')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    fireEvent.press(screen.getByTestId('menu-button'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('narrows the list as the user types, without the no-data element when nothing matches', async () => {
    renderPage(<CampusWidget onMenuPressHandler={jest.fn()} />);
    await replies();
    expect(screen.getByTestId('campus-3')).toBeTruthy();

    type('HILL');
    expect(names()).toEqual(['Hillcrest Campus']);
    type('hill');
    expect(names()).toEqual(['Hillcrest Campus']);
    // The previous search had excluded this campus, so finding it shows that each search starts
    // from the full list and not from the last result.
    type('town campus');
    expect(names()).toEqual(['Old Town Campus']);
    type('Harbour');
    expect(names()).toEqual([]);
    // An empty result is not an empty reply: the search field stays, so the user can correct the
    // text.
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('campus-search')).toBeTruthy();
    type('');
    expect(names()).toHaveLength(4);
    // lets the list finish its batched rendering inside the test
    await advance(100);
  });

  it('keeps the search field above the scrolling rows, not inside the list', async () => {
    renderPage(<CampusWidget onMenuPressHandler={jest.fn()} />);
    await replies();
    expect(screen.getByTestId('campus-3')).toBeTruthy();
    // Finding a row within the same scope shows that the scope works, so the missing search field
    // there means something.
    const list = within(screen.getByTestId('campus-list'));
    expect(screen.getByTestId('campus-search')).toBeTruthy();
    expect(list.queryByTestId('campus-search')).toBeNull();
    expect(list.getByTestId('campus-0')).toBeTruthy();
  });

  it('keeps the search over a refresh: loading, then the old text and the old filtered rows', async () => {
    renderPage(<CampusWidget onMenuPressHandler={jest.fn()} />);
    await replies();
    expect(screen.getByTestId('campus-3')).toBeTruthy();
    type('lake');
    // Taken before the refresh, so the comparison at the end counts only what the refresh sent.
    const before = service.current.requests.length;
    refresh();
    // The field and the rows are gone while loading, so the search text has to outlive the field
    // that showed it.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('campus-search')).toBeNull();
    expect(names()).toEqual([]);

    await until(() => expect(screen.getByTestId('campus-search').props.value).toBe('lake'));
    expect(names()).toEqual(['Lakeview Junior Campus']);
    // Exactly one more request: the filter is applied again on the device, without a read of its
    // own.
    expect(service.current.requests.length).toBe(before + 1);
  });

  it('dials "tel://" and the number as received without asking first, and opens the map search', async () => {
    renderPage(<CampusWidget onMenuPressHandler={jest.fn()} />);
    await replies();
    expect(screen.getByTestId('campus-0')).toBeTruthy();

    // The async act also waits for promise work started by the press, so the spies are complete
    // when checked.
    await act(async () => fireEvent.press(screen.getByTestId('campus-0-phone')));
    expect(open).toHaveBeenCalledWith('tel://+1 555 0100 201');
    // Dialling goes straight to openURL, whereas the map link below asks canOpenURL first.
    expect(canOpen).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('campus-2-address')));
    // The query is the campus's latitude and longitude joined by a comma, and the host comes from
    // the settings.
    const map = `${settings.mapServiceUrl}/maps/search/?api=1&query=47.3717,8.5423`;
    expect(canOpen).toHaveBeenCalledWith(map);
    expect(open).toHaveBeenLastCalledWith(map);
  });

  // The const assertion keeps the fault names as literal types, which setFault needs. A failed
  // read must not look like an empty reply, hence the check that the no-data element is absent.
  it.each(['status500', 'drop', 'success0', 'successMinus1', 'numberValue'] as const)(
    'reports a failed read (%s) at the bottom and keeps loading',
    async (fault) => {
      service.current.setFault('campus', fault);
      renderPage(<CampusWidget onMenuPressHandler={jest.fn()} />);
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('campus-search')).toBeNull();
      expect(screen.queryByTestId('no-data')).toBeNull();
    },
  );

  // An empty list is a successful read, so loading ends here, unlike after the faults above.
  it.each(['emptyList'] as const)('shows "No data found" without the search field on %s', async (fault) => {
    service.current.setFault('campus', fault);
    renderPage(<CampusWidget onMenuPressHandler={jest.fn()} />);
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('campus-search')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('a campus row', () => {
  afterEach(() => jest.restoreAllMocks());

  it('does nothing for an empty number, nor for an empty address even with coordinates', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The coordinates are filled in on purpose: they would be enough for a map search, so the test
    // shows that the empty address alone keeps the tap from doing anything.
    render(
      <CampusRow campus={campus('Quiet Campus', { phone: '', address: '', lat: '1', lng: '2' })} index={0} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('campus-0-phone')));
    await act(async () => fireEvent.press(screen.getByTestId('campus-0-address')));
    expect(open).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('cuts a long name and number to one line and a long address to two, and loads only web photos', () => {
    // Sixty repeats of seven characters make 420, too long for one or two lines. The letters N, P
    // and A in front let each text be found by its first word.
    const long = 'Campus '.repeat(60);
    const { rerender } = render(
      <CampusRow
        campus={campus(`N ${long}`, {
          phone: `P ${long}`,
          address: `A ${long}`,
          photo: 'file:///etc/passwd',
        })}
        index={0}
      />,
    );
    const lines = (prefix: string) => screen.getByText(new RegExp(`^${prefix} `)).props;
    expect(lines('N')).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(lines('P')).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(lines('A')).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // A file address draws no image element at all, not even an empty one.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    // The counterpart on the same row: with an https address the image appears, so its absence
    // before was due to the kind of address.
    rerender(<CampusRow campus={campus('Web', { photo: 'https://example.edu/c.png' })} index={0} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.edu/c.png',
    });
  });
});

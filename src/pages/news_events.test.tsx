/*
 * Renders the news list against a sample service under fake time and checks what stands on the
 * screen at each stage. One test goes from loading to the records and on to a detail page and
 * back, one refreshes into an empty reply, and one meets a failed read. The tests share the
 * `service` handle: a fault is set on it before the read that should meet it, and `replies()` is
 * awaited before the outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { replies, until, withFakeTime } from '../../test/fake_time';
import { renderPage, signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { navigatorKey } from '../navigation';
import { getNewsEvents } from '../repository/news_events_repository';
import { NewsEventsWidget } from './news_events';

const service = withSampleService();
withFakeTime();

const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);
/**
 * Calls the refresh callback straight from the list's props in place of a pull gesture; `act`
 * applies the state changes before the next line looks at the screen.
 */
const refresh = () =>
  act(() => screen.getByTestId('news-events-list').props.refreshControl.props.onRefresh());

describe('the news and events list', () => {
  it('shows the records in reply order and opens the tapped one; its back arrow returns to the list', async () => {
    const [first, second] = (await getNewsEvents()).newsEventList;
    renderPage(<NewsEventsWidget />, { user: signedInUser() });
    expect(screen.getByText('News & Events')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();

    await replies();

    const row1 = screen.getByTestId('news-events-1');
    const row0 = screen.getByTestId('news-events-0');
    // Pairing row 0 with the first record and row 1 with the second is what proves the reply
    // order.
    for (const [row, record] of [
      [row0, first],
      [row1, second],
    ] as const) {
      expect(within(row).getByText(record.title!)).toBeTruthy();
      expect(within(row).getByText(record.detail!)).toBeTruthy();
      expect(within(row).getByText(record.date!)).toBeTruthy();
    }

    fireEvent.press(row1);
    await until(() => expect(routeNames()).toEqual(['/Pages', 'page']));
    const detail = within(screen.getByTestId('news-detail-scroll'));
    expect(detail.getByText(second.title!)).toBeTruthy();
    expect(detail.getByText(second.detail!)).toBeTruthy();

    fireEvent.press(screen.getByTestId('news-detail-back'));
    await until(() => expect(routeNames()).toEqual(['/Pages']));
    expect(screen.queryByTestId('news-detail-scroll')).toBeNull();
    expect(screen.getByTestId('news-events-1')).toBeTruthy();
  });

  it('empties and reloads on pull-to-refresh; an empty reply then shows "No data found"', async () => {
    renderPage(<NewsEventsWidget />, { user: signedInUser() });
    await replies();
    expect(screen.getByTestId('news-events-0')).toBeTruthy();
    // Set after the first load, so that load brings records and the refresh meets the empty reply.
    service.current.setFault('news_events', 'success0');
    const before = service.current.requests.length;
    refresh();
    // Checked before `replies()`: the old rows must go at once, not when the new reply arrives.
    expect(screen.queryByTestId('news-events-0')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(service.current.requests.length).toBe(before + 1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('reports a failed read at the bottom and keeps loading', async () => {
    service.current.setFault('news_events', 'status500');
    renderPage(<NewsEventsWidget />);
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('news-events-0')).toBeNull();
  });
});

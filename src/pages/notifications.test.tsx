/*
 * Runs the notifications page against the sample service under fake time. The tests cover the
 * request it sends, the shortened rows, the full dialog, refreshing, failed reads and the forced
 * sign-out. Where expected records are needed, a test first fetches them through the repository
 * and then compares the page with them. Current user, open dialogs and the service's request log
 * live outside the rendered page, so the tests set or clear them explicitly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { advance, replies, until, withFakeTime } from '../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { dialogs } from '../navigation';
import { getNotifications } from '../repository/notifications_repository';
import { currentUser } from '../repository/user_repository';
import { NotificationsWidget } from './notifications';

const service = withSampleService();
withFakeTime();

const refresh = () =>
  act(() => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());

// The list renders further cells on a short batch timer after its records arrive; let it settle inside act.
const listSettled = () => advance(100);

/**
 * Each call without an argument gets a fresh mock, returned so that a test can count the menu
 * presses.
 */
function renderNotifications(onMenuPressHandler = jest.fn()) {
  renderPage(<NotificationsWidget onMenuPressHandler={onMenuPressHandler} />, { user: signedInUser() });
  return onMenuPressHandler;
}

// Dialogs are held outside the page, so one left open could show up in the next test; the loop
// runs until `closeTop` reports nothing more to close.
afterEach(() => {
  while (dialogs.closeTop()) {
    // close what a test left open
  }
});

describe('the notifications page', () => {
  it('reads with the credentials and shows the records in reply order, cut to one and two lines', async () => {
    // Needed before the direct call below, which takes no arguments and runs before
    // `renderNotifications` signs anyone in.
    currentUser.value = signedInUser();
    const records = (await getNotifications()).notificationList;
    // With a single record the order check further down would prove nothing.
    expect(records.length).toBeGreaterThan(1);
    // Drops the request made by the direct call, so the log checked below holds just the page's
    // own read.
    service.current.reset();

    const onMenu = renderNotifications();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByTestId(`notification-${records.length - 1}`)).toBeTruthy();
    await listSettled();

    // Exact on purpose: a second request, an extra parameter or another parameter order fails
    // here, which the looser `toMatchObject` below would let through.
    expect(service.current.requests.map((r) => r.keys)).toEqual([['method_name', 'username', 'password']]);
    expect(service.current.requests[0].params).toMatchObject({
      method_name: 'notifications',
      username: 'student',
      password: 'student123',
    });
    records.forEach((record, i) => {
      const row = within(screen.getByTestId(`notification-${i}`));
      expect(row.getByText(record.date!)).toBeTruthy();
      expect(screen.getByTestId(`notification-${i}-title`)).toHaveTextContent(record.title!);
      expect(screen.getByTestId(`notification-${i}-title`).props.numberOfLines).toBe(1);
      expect(screen.getByTestId(`notification-${i}-detail`)).toHaveTextContent(record.detail!);
      expect(screen.getByTestId(`notification-${i}-detail`).props.numberOfLines).toBe(2);
    });

    fireEvent.press(screen.getByTestId('menu-button'));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  it('shows the tapped record whole in a dialog that a tap outside closes', async () => {
    currentUser.value = signedInUser();
    const second = (await getNotifications()).notificationList[1];
    renderNotifications();
    await replies();
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    await listSettled();
    fireEvent.press(screen.getByTestId('notification-1'));

    // The row beneath shows the same date, so the date is looked up within the dialog; title and
    // detail have test IDs of their own.
    const dialog = within(await screen.findByTestId('notification-dialog'));
    const title = screen.getByTestId('notification-dialog-title');
    const detail = screen.getByTestId('notification-dialog-detail');
    expect(title).toHaveTextContent(second.title!);
    expect(detail).toHaveTextContent(second.detail!);
    // whole: no line limit in the dialog
    expect(title.props.numberOfLines).toBeUndefined();
    expect(detail.props.numberOfLines).toBeUndefined();
    expect(dialog.getByText(second.date!)).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await until(() => expect(screen.queryByTestId('notification-dialog')).not.toBeOnTheScreen());
    expect(screen.getByTestId('notification-1')).toBeTruthy();
  });

  it('shows "No data found" for an empty reply; a pull-to-refresh shows the loading element, then the records', async () => {
    service.current.setFault('notifications', 'success0');
    renderNotifications();
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    // Replaces the empty reply with a late one that carries records; the 300 ms delay leaves time
    // to see the loading element.
    service.current.setFault('notifications', 'slow', { delayMs: 300 });
    refresh();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The refresh must have reached the service before the clock moves, or the 300 ms could pass
    // before the delay has begun. The two requests are the first read and the refresh.
    await until(() => expect(service.current.requests).toHaveLength(2));
    await advance(300);
    await replies();
    expect(screen.getByTestId('notification-0')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // A server error, a dropped connection and a malformed reply must all look the same to the user.
  it.each([['status500'], ['drop'], ['numberValue']] as const)(
    'reports a failed read (%s) at the bottom and keeps loading',
    async (fault) => {
      service.current.setFault('notifications', fault);
      renderNotifications();
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('notification-0')).toBeNull();
    },
  );

  it('signs the user out and opens the sign-in page on "success" "-1"', async () => {
    service.current.setFault('notifications', 'successMinus1');
    renderNotifications();
    await replies();
    // The sign-out and the page change follow the reply, so the route is polled, not read once.
    await until(() => expect(currentRouteName()).toBe('/Login'));
    expect(currentUser.value.username).toBeUndefined();
    // This reply is an answer about the session, not a failed read, so the connection message must
    // stay away.
    expect(screen.queryByText('Verify your internet connection')).toBeNull();
  });
});

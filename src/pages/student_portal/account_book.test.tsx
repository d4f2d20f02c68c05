/*
 * Checks the challan page in two parts: the status decoration as a plain function, then the
 * rendered page against the sample service. The expected texts are read from that service through
 * the repository, so the page is compared with the records themselves. Faults set on the
 * account_book method before the render lead to the empty, failed and signed-out cases.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import type { Fault } from '../../../tools/sample-service/server';
import { getAccountBook } from '../../repository/account_book_repository';
import { currentUser } from '../../repository/user_repository';
import { AccountBookWidget, stuAccountStatus } from './account_book';

const service = withSampleService();
withFakeTime();

describe('stuAccountStatus', () => {
  // The match is by the exact word: other letter case or a trailing space gives an empty style.
  // 'toString' is a name that plain objects inherit, so it shows that only the table's own keys
  // count.
  it.each([
    ['Paid', { backgroundColor: '#4CAF50' }],
    ['Pending', { backgroundColor: '#ED9C28' }],
    ['Unpaid', { backgroundColor: '#CB3F44' }],
    ['paid', {}],
    ['PAID', {}],
    ['Paid ', {}],
    ['Cancelled', {}],
    ['toString', {}],
    [undefined, {}],
  ])('decorates %j with %j', (status, style) => {
    expect(stuAccountStatus(status)).toEqual(style);
  });
});

describe('the account book', () => {
  it('shows each challan as received, in reply order, with its status circle', async () => {
    // The direct read below comes before renderPage supplies a user, so one is signed in by hand.
    currentUser.value = signedInUser();
    const list = (await getAccountBook()).accountBookList;
    renderPage(<AccountBookWidget />, { user: signedInUser() });
    expect(screen.getByText('Account Book')).toBeTruthy();
    // The row appears only after the reply, so it is awaited; the later checks can then query at
    // once.
    const row0 = within(await screen.findByTestId('account-book-0'));
    const first = list[0];
    for (const text of [
      first.className!,
      `(${first.section})`,
      first.session!,
      first.issueDate!,
      first.dueDate!,
      first.challanNo!,
    ]) {
      expect(row0.getByText(text)).toBeTruthy();
    }
    expect(row0.getByText('Challan No. ')).toBeTruthy();
    expect(row0.getByText('Rs. ')).toBeTruthy();
    // The exact match fails if anything is added to the amount, and "Rs. " stands in a Text of its
    // own, checked above.
    expect(row0.getByTestId('account-book-0-payable')).toHaveTextContent(first.payable!, { exact: true });
    // The colour of 'Pending' in the table above. The second row expects the colour of 'Unpaid',
    // which shows that each circle follows its own record.
    expect(row0.getByTestId('account-book-0-status')).toHaveStyle({ backgroundColor: '#ED9C28' });
    expect(row0.getByText('Pending')).toBeTruthy();
    expect(within(screen.getByTestId('account-book-1')).getByTestId('account-book-1-status')).toHaveStyle({
      backgroundColor: '#CB3F44',
    });
  });

  it.each<Fault>(['emptyList', 'success0'])('shows "No data found" for %s', async (fault) => {
    service.current.setFault('account_book', fault);
    renderPage(<AccountBookWidget />, { user: signedInUser() });
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  // 'successMinus1Number' counts as a failed read and leaves the page loading, whereas
  // 'successMinus1' in the last test signs the user out.
  it.each<Fault>(['status500', 'drop', 'numberValue', 'successMinus1Number'])(
    'reports %s at the bottom and stays loading',
    async (fault) => {
      service.current.setFault('account_book', fault);
      renderPage(<AccountBookWidget />, { user: signedInUser() });
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
    },
  );

  it('signs out on "-1"', async () => {
    service.current.setFault('account_book', 'successMinus1');
    renderPage(<AccountBookWidget />, { user: signedInUser() });
    await replies();
    // The sign-out may finish after the reply has been handled, so the route is polled and not
    // checked just once.
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});

/** @jest-environment node */
import { signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { getAccountBook } from './account_book_repository';
import { currentUser } from './user_repository';

const service = withSampleService();

describe('the account book read', () => {
  it('reads every challan as received, newest first', async () => {
    currentUser.value = signedInUser();
    const { accountBookList } = await getAccountBook();
    // The comparison is ordered: the operation's name goes first, then the credentials, and
    // nothing else is sent.
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name', 'username', 'password']);
    expect(accountBookList.map((a) => a.status).slice(0, 3)).toEqual(['Pending', 'Unpaid', 'Paid']);
    // The amount stays the text '4750'; a number would fail here.
    expect(accountBookList[0]).toMatchObject({ payable: '4750', className: 'Seven', section: 'A' });
    // Only the fixed parts are pinned, the prefix, the ending and the first day of the month, so
    // the changing digits may differ between runs.
    expect(accountBookList[0].challanNo).toMatch(/^CH-\d{6}-0457$/);
    expect(accountBookList[0].issueDate).toMatch(/^01-\d\d-\d{4}$/);
  });
});

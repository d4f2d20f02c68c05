/*
 * Loads the account book entries on construction and exposes them under a page-friendly name,
 * while the inherited list controller holds the records themselves.
 */
import type { AccountBook } from '../model/account_book';
import { getAccountBook } from '../repository/account_book_repository';
import { ListController } from './feature_controller';

export class AccountBookController extends ListController<AccountBook> {
  protected readonly operation = 'account_book';

  constructor() {
    super();
    this.listenData();
  }

  get accountBookList(): AccountBook[] {
    return this.records;
  }

  protected async read() {
    const reply = await getAccountBook();
    return { list: reply.accountBookList, success: reply.success };
  }
}

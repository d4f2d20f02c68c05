/*
 * Turns an account book reply into one `AccountBook` whose list holds the challans, each an
 * instance of the same class. On a challan the list stays empty and `success` undefined; on the
 * holder the challan fields stay undefined.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One challan of the student's account book, and the reply of the account book read. */
export class AccountBook {
  challanNo?: string;
  issueDate?: string;
  dueDate?: string;
  payable?: string;
  status?: string;
  session?: string;
  className?: string;
  section?: string;
  accountBookList: AccountBook[] = [];
  success?: number;

  static fromJSON(reply: Reply): AccountBook {
    const { list, success } = readList(reply, AccountBook.fromJSONClass);
    const a = new AccountBook();
    a.accountBookList = list;
    a.success = success;
    return a;
  }

  /**
   * Handed to `readList` detached from the class, so it names `AccountBook` instead of using
   * `this`.
   */
  static fromJSONClass(record: JsonObject): AccountBook {
    const a = new AccountBook();
    a.challanNo = asText(record.challan_no, 'challan_no');
    a.issueDate = asText(record.issue_date, 'issue_date');
    a.dueDate = asText(record.due_date, 'due_date');
    a.payable = asText(record.payable, 'payable');
    a.status = asText(record.status, 'status');
    a.session = asText(record.session, 'session');
    a.className = asText(record.class, 'class');
    a.section = asText(record.section, 'section');
    return a;
  }
}

/*
 * Posts the `account_book` operation with the current user's credentials and parses the reply into
 * an AccountBook.
 */
import { AccountBook } from '../model/account_book';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

export async function getAccountBook(): Promise<AccountBook> {
  return AccountBook.fromJSON(await postOperation(operation('account_book', ...getUserCredentials())));
}

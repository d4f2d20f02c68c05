import type { Reply } from '../model/reading';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

/** A read of one subject's records: the operation, the subject id as text, then the credentials. */
export async function readBySubject<M>(
  methodName: string,
  subID: string | undefined,
  fromJSON: (reply: Reply) => M,
): Promise<M> {
  return fromJSON(await postOperation(operation(methodName, ['id', subID], ...getUserCredentials())));
}

import { SubjectStudying } from '../model/subject_studying';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

/** The signed-in user's subjects (a student's subjects, a lecturer's courses). */
export async function getSubStudying(): Promise<SubjectStudying> {
  return SubjectStudying.fromJSON(await postOperation(operation('subjects', ...getUserCredentials())));
}

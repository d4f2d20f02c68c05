/*
 * Posts "user_profile" with the current user's credentials and parses the reply into the student
 * profile.
 */
import { StuProfile } from '../model/stu_profile';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

export async function getStuProfile(): Promise<StuProfile> {
  return StuProfile.fromJSON(await postOperation(operation('user_profile', ...getUserCredentials())));
}

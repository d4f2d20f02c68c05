/*
 * Posts "user_profile" with the current user's credentials and parses the reply into the lecturer
 * profile.
 */
import { LecProfile } from '../model/lec_profile';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

export async function getLecProfile(): Promise<LecProfile> {
  return LecProfile.fromJSON(await postOperation(operation('user_profile', ...getUserCredentials())));
}

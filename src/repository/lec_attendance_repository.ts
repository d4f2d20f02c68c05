/*
 * Posts "student_attendance" with nothing but the current user's credentials and parses the reply
 * into the lecturer's attendance model.
 */
import { LecAttendance } from '../model/lec_attendance';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

export async function getLecAttendance(): Promise<LecAttendance> {
  const reply = await postOperation(operation('student_attendance', ...getUserCredentials()));
  return LecAttendance.fromJSON(reply);
}

/*
 * Posts "student_attendance" with the current user's credentials and parses the reply into the
 * student's attendance model.
 */
import { StuAttendance } from '../model/stu_attendance';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

export async function getStuAttendance(): Promise<StuAttendance> {
  return StuAttendance.fromJSON(
    await postOperation(operation('student_attendance', ...getUserCredentials())),
  );
}

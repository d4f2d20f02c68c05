/*
 * Fetches the attendance details for one id by posting "student_attendance" with the id ahead of
 * the user's credentials and parsing the reply.
 */
import { LecAttendanceDetailView } from '../model/lec_attendance_detail_view';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

export async function getLecAttendanceDetailView(id: string | undefined): Promise<LecAttendanceDetailView> {
  const reply = await postOperation(operation('student_attendance', ['id', id], ...getUserCredentials()));
  return LecAttendanceDetailView.fromJSON(reply);
}

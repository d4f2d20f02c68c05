import { LecAddAttendanceStudent } from '../model/lec_add_attendance';
import { ResponseBack } from '../model/response_back';
import { operation, postOperation, RawValue } from '../utils/envelope';
import { currentUser, getUserCredentials } from './user_repository';

export type AttendanceMode = 'add' | 'update' | string;

/** [student id, state code] for each student, in the list's order. */
export type AttendanceMarks = [string | undefined, string][];

function classKeys(): [string, unknown][] {
  const user = currentUser.value;
  return [
    ['id_class', user.classID],
    ['id_section', user.sectionID],
  ];
}

/** The class list to mark: a new day's ("add") or a recorded day's (any other mode). */
export async function getLecAddAttendanceStudent(
  mode: AttendanceMode,
  recordId: string | undefined,
): Promise<LecAddAttendanceStudent> {
  const params =
    mode === 'add'
      ? operation('add_student_attendance', ...classKeys(), ...getUserCredentials())
      : operation(
          'update_student_attendance',
          ['id_edit', recordId],
          ...classKeys(),
          ...getUserCredentials(),
        );
  return LecAddAttendanceStudent.fromJSON(await postOperation(params));
}

/** Sends the marks; "students" travels as a JSON array of pairs, not as text. */
export async function sendAttendanceStudent(
  mode: AttendanceMode,
  recordId: string | undefined,
  dateText: string,
  students: AttendanceMarks,
): Promise<ResponseBack> {
  // An unset id still goes as the text "null", like every other unset value.
  const marks = new RawValue(students.map(([id, code]) => [id ?? 'null', code]));
  const params =
    mode === 'add'
      ? operation(
          'add_student_attendance',
          ...classKeys(),
          ['date', dateText],
          ['students', marks],
          ...getUserCredentials(),
        )
      : operation(
          'update_student_attendance',
          ['id_edit', recordId],
          ['date', dateText],
          ['students', marks],
          ...getUserCredentials(),
        );
  return ResponseBack.fromJSON(await postOperation(params));
}

import { LectureSchedule } from '../model/lecture_schedule';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

/** The same read for students and lecturers: the reply decides what each period names. */
export async function getLectureSchedule(): Promise<LectureSchedule> {
  return LectureSchedule.fromJSON(await postOperation(operation('timetable', ...getUserCredentials())));
}

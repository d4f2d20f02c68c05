import { AcademicCalendar } from '../model/academic_calendar';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

/** The operation's name is spelled "academic_calender" by the service. */
export async function getAcademicCalendar(): Promise<AcademicCalendar> {
  return AcademicCalendar.fromJSON(
    await postOperation(operation('academic_calender', ...getUserCredentials())),
  );
}

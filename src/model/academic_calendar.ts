/*
 * Turns a calendar reply into one `AcademicCalendar` that holds the events and `success`, each
 * event being an instance of the same class. The holder's own event fields stay undefined.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One event of the school's academic calendar, and the reply of the calendar read. */
export class AcademicCalendar {
  title?: string;
  startDate?: string;
  startDateYear?: string;
  endDate?: string;
  academicCalendarList: AcademicCalendar[] = [];
  success?: number;

  static fromJSON(reply: Reply): AcademicCalendar {
    const { list, success } = readList(reply, AcademicCalendar.fromJSONClass);
    const a = new AcademicCalendar();
    a.academicCalendarList = list;
    a.success = success;
    return a;
  }

  /**
   * `readList` receives this as a bare function, so it must not rely on `this`.
   */
  static fromJSONClass(record: JsonObject): AcademicCalendar {
    const a = new AcademicCalendar();
    a.title = asText(record.title, 'title');
    a.startDate = asText(record.start_date, 'start_date');
    a.startDateYear = asText(record.start_date_year, 'start_date_year');
    a.endDate = asText(record.end_date, 'end_date');
    return a;
  }
}

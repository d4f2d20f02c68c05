/*
 * Reads the marked days into a container of the same class, each day's members taken over as texts
 * or left unset.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One marked day of the lecturer's class, and the reply of the days read. */
export class LecAttendance {
  id?: string;
  date?: string;
  /**
   * The counts stay texts: "30" is kept as it is, while a JSON number 30 fails the whole read.
   */
  total?: string;
  absent?: string;
  present?: string;
  leave?: string;
  editRight?: string;
  lecAttendanceList: LecAttendance[] = [];
  success?: number;

  static fromJSON(reply: Reply): LecAttendance {
    const { list, success } = readList(reply, LecAttendance.fromJSONClass);
    const a = new LecAttendance();
    a.lecAttendanceList = list;
    a.success = success;
    return a;
  }

  static fromJSONClass(r: JsonObject): LecAttendance {
    const a = new LecAttendance();
    a.id = asText(r.id, 'id');
    a.date = asText(r.date, 'date');
    a.total = asText(r.total, 'total');
    a.absent = asText(r.absent, 'absent');
    a.present = asText(r.present, 'present');
    a.leave = asText(r.leave, 'leave');
    // The text is passed on uninterpreted, so even "0" is a truthy string.
    a.editRight = asText(r.edit_right, 'edit_right');
    return a;
  }
}

/*
 * Reads the students of one marked day into a container of the same class; one member of a wrong
 * kind fails the whole list.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One student's state on a marked day, and the reply of the day's detail read. */
export class LecAttendanceDetailView {
  name?: string;
  rollNo?: string;
  status?: string;
  photo?: string;
  lecAttendanceDetailViewList: LecAttendanceDetailView[] = [];
  success?: number;

  static fromJSON(reply: Reply): LecAttendanceDetailView {
    const { list, success } = readList(reply, LecAttendanceDetailView.fromJSONClass);
    const d = new LecAttendanceDetailView();
    d.lecAttendanceDetailViewList = list;
    d.success = success;
    return d;
  }

  static fromJSONClass(r: JsonObject): LecAttendanceDetailView {
    const d = new LecAttendanceDetailView();
    d.name = asText(r.name, 'name');
    d.rollNo = asText(r.rollno, 'rollno');
    // Null or absent stays unset here, whereas LecAddAttendanceStudent falls back to "1", so a
    // caller must handle undefined.
    d.status = asText(r.status, 'status');
    d.photo = asText(r.photo, 'photo');
    return d;
  }
}

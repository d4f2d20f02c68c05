import { asText, readList, type JsonObject, type Reply } from './reading';

/** One student of the class list being marked, and the reply of the class-list read. */
export class LecAddAttendanceStudent {
  id?: string;
  name?: string;
  photo?: string;
  rollNo?: string;
  regNo?: string;
  /** The state code: "1" present, "2" absent, "3" leave. */
  attendanceStatus = '1';
  lecAddAttendanceStudentList: LecAddAttendanceStudent[] = [];
  success?: number;

  static fromJSON(reply: Reply): LecAddAttendanceStudent {
    const { list, success } = readList(reply, LecAddAttendanceStudent.fromJSONClass);
    const s = new LecAddAttendanceStudent();
    s.lecAddAttendanceStudentList = list;
    s.success = success;
    return s;
  }

  static fromJSONClass(r: JsonObject): LecAddAttendanceStudent {
    const s = new LecAddAttendanceStudent();
    s.id = asText(r.id, 'id');
    s.name = asText(r.name, 'name');
    s.photo = asText(r.photo, 'photo');
    s.rollNo = asText(r.rollno, 'rollno');
    s.regNo = asText(r.regno, 'regno');
    // A new day's list carries no state: everyone starts present.
    s.attendanceStatus = asText(r.status, 'status') ?? '1';
    return s;
  }
}

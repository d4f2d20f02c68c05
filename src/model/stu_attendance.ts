import { asInt, readList, type JsonObject, type Reply } from './reading';

/** One day of the student's attendance, and the reply of the attendance read. */
export class StuAttendance {
  /** 1 present, 2 absent, 3 leave; other codes are ignored by the page. */
  status = 0;
  day = 0;
  month = 0;
  year = 0;
  stuAttendanceList: StuAttendance[] = [];
  success?: number;

  static fromJSON(reply: Reply): StuAttendance {
    const { list, success } = readList(reply, StuAttendance.fromJSONClass);
    const a = new StuAttendance();
    a.stuAttendanceList = list;
    a.success = success;
    return a;
  }

  static fromJSONClass(record: JsonObject): StuAttendance {
    const a = new StuAttendance();
    a.status = asInt(record.status, 'status');
    a.day = asInt(record.day, 'day');
    a.month = asInt(record.month, 'month');
    a.year = asInt(record.year, 'year');
    return a;
  }
}

/*
 * Reads a timetable reply in nested steps: readList hands each day record to LectureScheduleDays,
 * which hands each entry of "data" to LectureScheduleDetail. Reply order is kept throughout. An
 * error at any depth leaves through all of them, so one bad period loses the whole timetable.
 */
import {
  asText,
  isObject,
  readList,
  ReplyFormatError,
  type Json,
  type JsonObject,
  type Reply,
} from './reading';

/** The period's text form: the service sends a number or a text; any other kind fails the read. */
function periodText(v: Json | undefined): string {
  // Gives an unset period the same word textForm uses, so the field is never undefined.
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  // Takes JavaScript's own number form: 3 becomes "3", and 2.0 in the JSON becomes "2".
  if (typeof v === 'number') return String(v);
  throw new ReplyFormatError('"period" is neither a number nor a text');
}

/** One period of a day. */
export class LectureScheduleDetail {
  subName?: string;
  period = 'null';
  lecturer?: string;
  lecturerPhoto?: string;
  startTime?: string;
  endTime?: string;
  classRoom?: string;
  classID?: string;
  sectionID?: string;

  static fromJSONClass(record: JsonObject): LectureScheduleDetail {
    const d = new LectureScheduleDetail();
    d.subName = asText(record.subject, 'subject');
    d.lecturer = asText(record.teacher, 'teacher');
    d.lecturerPhoto = asText(record.teacher_photo, 'teacher_photo');
    d.period = periodText(record.period);
    d.startTime = asText(record.start_time, 'start_time');
    d.endTime = asText(record.end_time, 'end_time');
    d.classRoom = asText(record.room, 'room');
    d.classID = asText(record.class, 'class');
    d.sectionID = asText(record.section, 'section');
    return d;
  }
}

/** One day of the timetable with its periods. */
export class LectureScheduleDays {
  day?: string;
  detailList: LectureScheduleDetail[] = [];

  static fromJSONClass(record: JsonObject): LectureScheduleDays {
    const d = new LectureScheduleDays();
    d.day = asText(record.day, 'day');
    const data = record.data;
    // A day without periods must still send an empty list: null or absent "data" throws, unlike a
    // text member.
    if (!Array.isArray(data)) throw new ReplyFormatError('"data" is not a list');
    d.detailList = data.map((p) => {
      // readList has checked only the day records; without this check a null entry would raise a
      // TypeError instead of the designed error.
      if (!isObject(p)) throw new ReplyFormatError('period is not an object');
      return LectureScheduleDetail.fromJSONClass(p);
    });
    return d;
  }
}

/** The reply of the timetable read: its days in reply order. */
export class LectureSchedule {
  lectureScheduleList: LectureScheduleDays[] = [];
  success?: number;

  static fromJSON(reply: Reply): LectureSchedule {
    const { list, success } = readList(reply, LectureScheduleDays.fromJSONClass);
    const s = new LectureSchedule();
    s.lectureScheduleList = list;
    s.success = success;
    return s;
  }
}

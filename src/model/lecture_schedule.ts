import {
  asText,
  isObject,
  readList,
  ReplyFormatError,
  type Json,
  type JsonObject,
  type Reply,
} from './reading';

/** The period as the text form of whatever arrives: the service sends a number or a text. */
function periodText(v: Json | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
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

  static fromJSON(record: JsonObject): LectureScheduleDetail {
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

  static fromJSON(record: JsonObject): LectureScheduleDays {
    const d = new LectureScheduleDays();
    d.day = asText(record.day, 'day');
    const data = record.data;
    if (!Array.isArray(data)) throw new ReplyFormatError('"data" is not a list');
    d.detailList = data.map((p) => {
      if (!isObject(p)) throw new ReplyFormatError('period is not an object');
      return LectureScheduleDetail.fromJSON(p);
    });
    return d;
  }
}

/** The reply of the timetable read: its days in reply order. */
export class LectureSchedule {
  lectureScheduleList: LectureScheduleDays[] = [];
  success?: number;

  static fromJSON(reply: Reply): LectureSchedule {
    const { list, success } = readList(reply, LectureScheduleDays.fromJSON);
    const s = new LectureSchedule();
    s.lectureScheduleList = list;
    s.success = success;
    return s;
  }
}

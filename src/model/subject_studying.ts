/*
 * Turns a subjects reply into one wrapper whose `subStudyingList` holds the rows. `fromJSON` gives
 * `readList` the row reader `fromJSONClass`; rows leave their own list empty and `success`
 * undefined.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One subject (a student's subject, a lecturer's course), and the reply of the subjects read. */
export class SubjectStudying {
  id?: string;
  code?: string;
  name?: string;
  classID?: string;
  sectionID?: string;
  subStudyingList: SubjectStudying[] = [];
  success?: number;

  static fromJSON(reply: Reply): SubjectStudying {
    const { list, success } = readList(reply, SubjectStudying.fromJSONClass);
    const s = new SubjectStudying();
    s.subStudyingList = list;
    s.success = success;
    return s;
  }

  static fromJSONClass(record: JsonObject): SubjectStudying {
    const s = new SubjectStudying();
    s.id = asText(record.id, 'id');
    s.code = asText(record.code, 'code');
    s.name = asText(record.name, 'name');
    // The class and section IDs are sent as `class` and `section`, without an ID suffix.
    s.classID = asText(record.class, 'class');
    s.sectionID = asText(record.section, 'section');
    return s;
  }
}

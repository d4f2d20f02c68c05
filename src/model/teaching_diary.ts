/*
 * Turns a teaching diary reply into one wrapper with the entries in `teachingDiaryList`, read row
 * by row through `fromJSONClass`; the wrapper's own id, note, date and right stay undefined.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One entry of a course's teaching diary, and the reply of the diary read. */
export class TeachingDiary {
  id?: string;
  note?: string;
  date?: string;
  right?: string;
  teachingDiaryList: TeachingDiary[] = [];
  success?: number;

  static fromJSON(reply: Reply): TeachingDiary {
    const { list, success } = readList(reply, TeachingDiary.fromJSONClass);
    const t = new TeachingDiary();
    t.teachingDiaryList = list;
    t.success = success;
    return t;
  }

  static fromJSONClass(r: JsonObject): TeachingDiary {
    const t = new TeachingDiary();
    t.id = asText(r.id, 'id');
    t.note = asText(r.note, 'note');
    t.date = asText(r.date, 'date');
    // Kept as text, so even "0" would be truthy.
    t.right = asText(r.right, 'right');
    return t;
  }
}

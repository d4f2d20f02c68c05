/*
 * Turns a diary reply into one wrapper `StuDiary` whose list holds the entries; `fromJSON` passes
 * `fromJSONClass` to `readList` as the row reader, and the wrapper's own subject, note and date
 * stay undefined.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One diary entry of the student, and the reply of the diary read. */
export class StuDiary {
  subject?: string;
  note?: string;
  date?: string;
  stuDiaryList: StuDiary[] = [];
  success?: number;

  static fromJSON(reply: Reply): StuDiary {
    const { list, success } = readList(reply, StuDiary.fromJSONClass);
    const d = new StuDiary();
    d.stuDiaryList = list;
    d.success = success;
    return d;
  }

  static fromJSONClass(record: JsonObject): StuDiary {
    const d = new StuDiary();
    // The subject is sent under the key `name`.
    d.subject = asText(record.name, 'name');
    d.note = asText(record.note, 'note');
    d.date = asText(record.date, 'date');
    return d;
  }
}

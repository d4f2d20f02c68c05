/*
 * Turns a break-down reply into one wrapper whose list holds the terms, each read by
 * `fromJSONClass`, which `readList` receives as a bare function and which therefore must not use
 * `this`.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One term of a course's syllabus break-down, and the reply of its read. */
export class SyllabusBreakDown {
  title?: string;
  url?: string;
  syllabusBreakDownList: SyllabusBreakDown[] = [];
  success?: number;

  static fromJSON(reply: Reply): SyllabusBreakDown {
    const { list, success } = readList(reply, SyllabusBreakDown.fromJSONClass);
    const m = new SyllabusBreakDown();
    m.syllabusBreakDownList = list;
    m.success = success;
    return m;
  }

  static fromJSONClass(r: JsonObject): SyllabusBreakDown {
    const m = new SyllabusBreakDown();
    // The title is the record's `term`.
    m.title = asText(r.term, 'term');
    m.url = asText(r.url, 'url');
    return m;
  }
}

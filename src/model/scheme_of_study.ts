import { asText, readList, type JsonObject, type Reply } from './reading';

/** One scheme of study of a course, and the reply of its read. */
export class SchemeOfStudy {
  title?: string;
  url?: string;
  schemeOfStudyList: SchemeOfStudy[] = [];
  success?: number;

  static fromJSON(reply: Reply): SchemeOfStudy {
    const { list, success } = readList(reply, SchemeOfStudy.fromJSONClass);
    const m = new SchemeOfStudy();
    m.schemeOfStudyList = list;
    m.success = success;
    return m;
  }

  static fromJSONClass(r: JsonObject): SchemeOfStudy {
    const m = new SchemeOfStudy();
    m.title = asText(r.title, 'title');
    m.url = asText(r.url, 'url');
    return m;
  }
}

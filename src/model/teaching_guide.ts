/*
 * Turns a guides reply into one wrapper whose `teachingGuideList` holds the guides; the same class
 * serves as wrapper and row, so `success` is set only on the wrapper and title, url and term only
 * on rows.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One teaching guide of a course, and the reply of its read. */
export class TeachingGuide {
  title?: string;
  url?: string;
  term?: string;
  teachingGuideList: TeachingGuide[] = [];
  success?: number;

  static fromJSON(reply: Reply): TeachingGuide {
    const { list, success } = readList(reply, TeachingGuide.fromJSONClass);
    const m = new TeachingGuide();
    m.teachingGuideList = list;
    m.success = success;
    return m;
  }

  static fromJSONClass(r: JsonObject): TeachingGuide {
    const m = new TeachingGuide();
    m.title = asText(r.title, 'title');
    m.url = asText(r.url, 'url');
    m.term = asText(r.term, 'term');
    return m;
  }
}

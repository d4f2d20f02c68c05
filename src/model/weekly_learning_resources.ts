import { asText, readList, type JsonObject, type Reply } from './reading';

/** One week's document of a subject, and the reply of its read. */
export class WeeklyLearningResources {
  /** The week's label; the document's title. */
  title?: string;
  url?: string;
  weeklyLearningResourcesList: WeeklyLearningResources[] = [];
  success?: number;

  static fromJSON(reply: Reply): WeeklyLearningResources {
    const { list, success } = readList(reply, WeeklyLearningResources.fromJSONClass);
    const w = new WeeklyLearningResources();
    w.weeklyLearningResourcesList = list;
    w.success = success;
    return w;
  }

  static fromJSONClass(record: JsonObject): WeeklyLearningResources {
    const w = new WeeklyLearningResources();
    w.title = asText(record.week, 'week');
    w.url = asText(record.url, 'url');
    return w;
  }
}

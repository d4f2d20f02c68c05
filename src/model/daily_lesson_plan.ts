/*
 * Reads a lesson-plan reply into one object whose list holds the plans in reply order. The same
 * class is container and record, so the container's text fields stay unset and a plan's own list
 * stays empty.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One daily lesson plan of a course, and the reply of its read. */
export class DailyLessonPlan {
  note?: string;
  url?: string;
  term?: string;
  month?: string;
  week?: string;
  dailyLessonPlanList: DailyLessonPlan[] = [];
  success?: number;

  static fromJSON(reply: Reply): DailyLessonPlan {
    const { list, success } = readList(reply, DailyLessonPlan.fromJSONClass);
    const m = new DailyLessonPlan();
    m.dailyLessonPlanList = list;
    // Undefined after a list payload; a number only when a status object arrived.
    m.success = success;
    return m;
  }

  static fromJSONClass(r: JsonObject): DailyLessonPlan {
    const m = new DailyLessonPlan();
    m.note = asText(r.note, 'note');
    m.url = asText(r.url, 'url');
    m.term = asText(r.term, 'term');
    m.month = asText(r.month, 'month');
    m.week = asText(r.week, 'week');
    return m;
  }
}

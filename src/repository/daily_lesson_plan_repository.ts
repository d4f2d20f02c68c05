/*
 * Reads a subject's daily lesson plan by handing the operation name, subject id and parser to the
 * shared subject reader.
 */
import { DailyLessonPlan } from '../model/daily_lesson_plan';
import { readBySubject } from './subject_documents';

export function getDailyLessonPlan(subID: string | undefined): Promise<DailyLessonPlan> {
  return readBySubject('daily_lesson_plan', subID, DailyLessonPlan.fromJSON);
}

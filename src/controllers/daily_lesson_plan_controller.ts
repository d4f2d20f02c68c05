/*
 * Loads the daily lesson plans of one subject. The subject goes to the base controller, which
 * hands it back to readBySubject, where the reply is reshaped into the common list form.
 */
import type { DailyLessonPlan } from '../model/daily_lesson_plan';
import { getDailyLessonPlan } from '../repository/daily_lesson_plan_repository';
import { SubjectListController } from './subject_list_controller';

export class DailyLessonPlanController extends SubjectListController<DailyLessonPlan> {
  protected readonly operation = 'daily_lesson_plan';

  constructor(subID: string | undefined) {
    super(subID);
    this.listenData();
  }

  get dailyLessonPlanList(): DailyLessonPlan[] {
    return this.records;
  }

  protected async readBySubject(subID: string | undefined) {
    const reply = await getDailyLessonPlan(subID);
    return { list: reply.dailyLessonPlanList, success: reply.success };
  }
}

/*
 * Supplies one subject's weekly learning resources to the shared list handling, which asks for
 * them through readBySubject with the stored id.
 */
import type { WeeklyLearningResources } from '../model/weekly_learning_resources';
import { getWeeklyLearningResources } from '../repository/weekly_learning_resources_repository';
import { SubjectListController } from './subject_list_controller';

export class WeeklyLearningResourcesController extends SubjectListController<WeeklyLearningResources> {
  protected readonly operation = 'weekly_learning_resources';

  constructor(subID: string | undefined) {
    super(subID);
    // Needs both the stored subject id and the operation field, and these are in place once
    // super(subID) has returned.
    this.listenData();
  }

  get weeklyLearningResourcesList(): WeeklyLearningResources[] {
    return this.records;
  }

  protected async readBySubject(subID: string | undefined) {
    const reply = await getWeeklyLearningResources(subID);
    return { list: reply.weeklyLearningResourcesList, success: reply.success };
  }
}

/*
 * Reads the learning resources of a subject through `readBySubject`; `fromJSON` is passed detached
 * from its class, so it cannot count on `this`.
 */
import { WeeklyLearningResources } from '../model/weekly_learning_resources';
import { readBySubject } from './subject_documents';

export function getWeeklyLearningResources(subID: string | undefined): Promise<WeeklyLearningResources> {
  return readBySubject('weekly_learning_resources', subID, WeeklyLearningResources.fromJSON);
}

/*
 * Reads one `VacationTask` by handing `readBySubject` the document name, the caller's id and the
 * model's reader.
 */
import { VacationTask } from '../model/vacation_task';
import { readBySubject } from './subject_documents';

export function getVacationTask(id: string | undefined): Promise<VacationTask> {
  return readBySubject('vacation_tasks', id, VacationTask.fromJSON);
}

/*
 * Feeds the subject list from the repository into ListController, which holds it as records.
 */
import type { SubjectStudying } from '../model/subject_studying';
import { getSubStudying } from '../repository/subject_studying_repository';
import { ListController } from './feature_controller';

export class SubjectStudyingController extends ListController<SubjectStudying> {
  protected readonly operation = 'subjects';

  constructor() {
    super();
    // Runs after super() returns, since the operation field is not yet set before that.
    this.listenData();
  }

  get subStudyingList(): SubjectStudying[] {
    return this.records;
  }

  protected async read() {
    const reply = await getSubStudying();
    return { list: reply.subStudyingList, success: reply.success };
  }
}

import type { ScaffoldKey } from '../elements/ScaffoldKey';
import type { VacationTask } from '../model/vacation_task';
import { getVacationTask } from '../repository/vacation_task_repository';
import { SubjectListController } from './subject_list_controller';

/** The vacation tasks dialog's controller: its messages go to the page that opened the dialog. */
export class VacationTaskController extends SubjectListController<VacationTask> {
  protected readonly operation = 'vacation_tasks';

  private readonly close: () => void;

  /** `close` closes the dialog that owns this controller. */
  constructor({
    subID,
    scaffoldKey,
    close,
  }: {
    subID: string | undefined;
    scaffoldKey: ScaffoldKey;
    close: () => void;
  }) {
    super(subID);
    this.scaffoldKey = scaffoldKey;
    this.close = close;
    this.listenData();
  }

  protected signingOut(): void {
    this.close();
  }

  get vacationTaskList(): VacationTask[] {
    return this.records;
  }

  protected async readBySubject(subID: string | undefined) {
    const reply = await getVacationTask(subID);
    return { list: reply.vacationTaskList, success: reply.success };
  }
}

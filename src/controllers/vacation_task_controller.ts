import type { ScaffoldKey } from '../elements/ScaffoldKey';
import type { VacationTask } from '../model/vacation_task';
import { getVacationTask } from '../repository/vacation_task_repository';
import { SubjectListController } from './subject_list_controller';

export interface VacationTaskOptions {
  subID: string | undefined;
  /** The key of the page that opened the dialog, which shows its bottom messages. */
  scaffoldKey: ScaffoldKey;
  /** Closes the dialog that owns the controller (on a sign-out). */
  close: () => void;
}

/** The vacation tasks dialog's controller: its messages go to the page that opened the dialog. */
export class VacationTaskController extends SubjectListController<VacationTask> {
  protected readonly operation = 'vacation_tasks';

  private readonly close: () => void;

  constructor({ subID, scaffoldKey, close }: VacationTaskOptions) {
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

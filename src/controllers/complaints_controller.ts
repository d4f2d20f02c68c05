/*
 * Loads the complaints and tracks loading with its own flag, which a stored reply clears. It
 * replaces the inherited load and refresh so that both drive this flag.
 */
import type { Complaints } from '../model/complaints';
import { getComplaints } from '../repository/complaints_repository';
import { ListController, runRead } from './feature_controller';

/** The complaints page keeps a loading flag in place of the no-data flag: a failed read leaves it loading. */
export class ComplaintsController extends ListController<Complaints> {
  protected readonly operation = 'complaint_suggestion';
  isLoading = true;

  constructor() {
    super();
    this.listenData();
  }

  get complaintList(): Complaints[] {
    return this.records;
  }

  protected async read() {
    const reply = await getComplaints();
    return { list: reply.complaintList, success: reply.success };
  }

  listenData(): void {
    runRead(
      this,
      { operation: this.operation, credentialed: true },
      () => this.read(),
      (reply) => {
        this.records = reply.list;
        this.isLoading = false;
      },
    );
  }

  /**
   * Empties the list and raises the flag before reading again. The returned promise is already
   * resolved, so a caller awaiting it does not wait for the reply.
   */
  refreshPage(): Promise<void> {
    this.records = [];
    this.setState(() => (this.isLoading = true));
    this.listenData();
    return Promise.resolve();
  }
}

/*
 * Reads the attendance detail of the id given at creation into the inherited records, and reads it
 * again on refresh without clearing them.
 */
import type { LecAttendanceDetailView } from '../model/lec_attendance_detail_view';
import { getLecAttendanceDetailView } from '../repository/lec_attendance_detail_view_repository';
import { ListController } from './feature_controller';

export class LecAttendanceDetailViewController extends ListController<LecAttendanceDetailView> {
  protected readonly operation = 'student_attendance';

  constructor(readonly id: string | undefined) {
    super();
    // super() must have returned first: id and operation are set only then, and the read started
    // here uses both.
    this.listenData();
  }

  get lecAttendanceDetailViewList(): LecAttendanceDetailView[] {
    return this.records;
  }

  protected async read() {
    const reply = await getLecAttendanceDetailView(this.id);
    return { list: reply.lecAttendanceDetailViewList, success: reply.success };
  }

  /** The grid stays on screen until the new reply replaces it (or a failed read leaves it). */
  override refreshPage(): Promise<void> {
    this.listenData();
    return Promise.resolve();
  }
}

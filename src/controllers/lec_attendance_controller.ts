/*
 * Starts reading the attendance list on creation and hands each reply's list and success code to
 * the inherited list handling, which stores the records or signs out on -1.
 */
import type { LecAttendance } from '../model/lec_attendance';
import { getLecAttendance } from '../repository/lec_attendance_repository';
import { ListController } from './feature_controller';

export class LecAttendanceController extends ListController<LecAttendance> {
  protected readonly operation = 'student_attendance';

  constructor() {
    super();
    this.listenData();
  }

  get lecAttendanceList(): LecAttendance[] {
    return this.records;
  }

  protected async read() {
    const reply = await getLecAttendance();
    return { list: reply.lecAttendanceList, success: reply.success };
  }
}

import { LecAddAttendanceStudent } from '../model/lec_add_attendance';
import {
  getLecAddAttendanceStudent,
  sendAttendanceStudent,
  type AttendanceMode,
} from '../repository/lec_add_attendance_repository';
import { pop } from '../navigation';
import { lastDays, requestDate } from '../utils/dates';
import { ListController } from './feature_controller';
import { runSend } from './send_reply';

/** The choices a student row offers, by index, with the state code each stands for. */
export const attendanceCodes = ['1', '2', '3'] as const;

/** The choice shown for a state code: present, absent, leave; any other code shows as absent. */
export function choiceOf(code: string): number {
  const i = (attendanceCodes as readonly string[]).indexOf(code);
  return i < 0 ? 1 : i;
}

export class LecAddAttendanceController extends ListController<LecAddAttendanceStudent> {
  protected readonly operation: string;
  dateText: string;
  date: Date;
  isSending = false;
  pickerVisible = false;

  /**
   * `page.keepResult` makes true the page's result however it is closed once a send has been
   * accepted; `page.close` closes this page (and no other) after the send's banner.
   */
  constructor(
    readonly mode: AttendanceMode,
    readonly recordId: string | undefined,
    private readonly page: { keepResult?: (result: true) => void; close?: (result: true) => void } = {},
    now: Date = new Date(),
  ) {
    super();
    this.operation = mode === 'add' ? 'add_student_attendance' : 'update_student_attendance';
    this.date = now;
    this.dateText = requestDate(now);
    this.listenData();
  }

  get students(): LecAddAttendanceStudent[] {
    return this.records;
  }

  protected async read() {
    const reply = await getLecAddAttendanceStudent(this.mode, this.recordId);
    return { list: reply.lecAddAttendanceStudentList, success: reply.success };
  }

  /** The range the date picker offers: the last 30 days up to today. */
  pickerRange(now: Date = new Date()) {
    return lastDays(30, now);
  }

  pickDate(): void {
    this.setState(() => (this.pickerVisible = true));
  }

  datePicked(date: Date | undefined): void {
    this.setState(() => {
      this.pickerVisible = false;
      if (!date) return;
      this.date = date;
      this.dateText = requestDate(date);
    });
  }

  /** Writes the code of a choice into a student's state; an unknown choice writes nothing. */
  updateStatus(choice: number, index: number): void {
    const code = attendanceCodes[choice];
    const student = this.records[index];
    if (code === undefined || student === undefined) return;
    // A new record in a new list, so the list redraws the changed row and leaves the others be.
    const changed = Object.assign(new LecAddAttendanceStudent(), student, { attendanceStatus: code });
    this.setState(() => {
      this.records = this.records.map((s, i) => (i === index ? changed : s));
    });
  }

  sendAttendance(): void {
    // What is sent is what the lecturer sees: an unknown code goes as the choice shown for it.
    const students = this.records.map(
      (s) => [s.id, attendanceCodes[choiceOf(s.attendanceStatus)]] as [string | undefined, string],
    );
    runSend({
      controller: this,
      operation: this.operation,
      setBusy: (busy) => (this.isSending = busy),
      send: () => sendAttendanceStudent(this.mode, this.recordId, this.dateText, students),
      close: () => (this.page.close ?? pop)(true),
      onAccepted: () => this.page.keepResult?.(true),
      tell: (text) => this.scaffoldKey.showSnackBar(text),
    });
  }
}

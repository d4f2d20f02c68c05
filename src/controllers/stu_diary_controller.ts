import type { StuDiary } from '../model/stu_diary';
import { getStuDiary } from '../repository/stu_diary_repository';
import { lastDays, requestDate } from '../utils/dates';
import { ListController, type ListReply } from './feature_controller';

/**
 * The diary of one day. A loading flag takes the place of the no-data flag, a failure ends the
 * loading, and the date bar reloads. A day chosen while an earlier day's read is under way
 * overtakes it: the earlier reply (or failure) is dropped, so the entries are the bar's day's.
 */
export class StuDiaryController extends ListController<StuDiary> {
  protected readonly operation = 'diary';
  protected readonly latestOnly = true;
  pickedDate: Date;
  date: string;
  isLoading = true;
  /** The date picker is open. */
  pickerOpen = false;

  constructor(now: Date = new Date()) {
    super();
    this.pickedDate = now;
    this.date = requestDate(now);
    this.listenData();
  }

  get stuDiaryList(): StuDiary[] {
    return this.records;
  }

  /** The picker's range: from exactly 30 days before now up to now. */
  validRange(now: Date = new Date()): { startDate: Date; endDate: Date } {
    return lastDays(30, now);
  }

  protected async read() {
    const reply = await getStuDiary(this.date);
    return { list: reply.stuDiaryList, success: reply.success };
  }

  protected beforeRead(): void {}

  protected store(reply: ListReply<StuDiary>): void {
    this.records = reply.list;
    this.isLoading = false;
  }

  protected readFailed(): void {
    this.setState(() => {
      this.isLoading = false;
    });
  }

  /** A tap on the date bar opens the picker. */
  pickDate(): void {
    this.setState(() => {
      this.pickerOpen = true;
    });
  }

  /** The picker was closed without a day: nothing changes and nothing is sent. */
  pickCancelled(): void {
    this.setState(() => {
      this.pickerOpen = false;
    });
  }

  /** A day was chosen (the one shown included): show it loading and read it. */
  datePicked(day: Date): void {
    this.setState(() => {
      this.pickerOpen = false;
      this.pickedDate = day;
      this.date = requestDate(day);
      this.isLoading = true;
      this.records = [];
    });
    this.listenData();
  }
}

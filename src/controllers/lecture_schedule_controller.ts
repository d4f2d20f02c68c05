import type { LectureScheduleDays } from '../model/lecture_schedule';
import { getLectureSchedule } from '../repository/lecture_schedule_repository';
import { ListController } from './feature_controller';

export class LectureScheduleController extends ListController<LectureScheduleDays> {
  protected readonly operation = 'timetable';
  // The tabs are built from one reply; an older one landing after it would stand over the newer.
  protected readonly latestOnly = true;

  constructor() {
    super();
    this.listenData();
  }

  get lectureScheduleList(): LectureScheduleDays[] {
    return this.records;
  }

  protected async read() {
    const reply = await getLectureSchedule();
    return { list: reply.lectureScheduleList, success: reply.success };
  }
}

import type { LectureScheduleDays } from '../model/lecture_schedule';
import { getLectureSchedule } from '../repository/lecture_schedule_repository';
import { ListController } from './feature_controller';

export class LectureScheduleController extends ListController<LectureScheduleDays> {
  protected readonly operation = 'timetable';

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

/*
 * Loads the academic calendar as soon as it is constructed, translating the repository's reply
 * into the list and success pair that the shared list controller works with.
 */
import type { AcademicCalendar } from '../model/academic_calendar';
import { getAcademicCalendar } from '../repository/academic_calendar_repository';
import { ListController } from './feature_controller';

export class AcademicCalendarController extends ListController<AcademicCalendar> {
  protected readonly operation = 'academic_calender';

  constructor() {
    super();
    this.listenData();
  }

  get academicCalendarList(): AcademicCalendar[] {
    return this.records;
  }

  protected async read() {
    const reply = await getAcademicCalendar();
    return { list: reply.academicCalendarList, success: reply.success };
  }
}

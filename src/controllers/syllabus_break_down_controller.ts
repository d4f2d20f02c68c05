/*
 * Supplies one subject's syllabus breakdown to the shared list handling, keyed by the subject id
 * given at construction.
 */
import type { SyllabusBreakDown } from '../model/syllabus_break_down';
import { getSyllabusBreakDown } from '../repository/syllabus_break_down';
import { SubjectListController } from './subject_list_controller';

export class SyllabusBreakDownController extends SubjectListController<SyllabusBreakDown> {
  protected readonly operation = 'syllabus_breakdown';

  constructor(subID: string | undefined) {
    super(subID);
    // super(subID) has stored the id by now, and read() takes it from there, so this call must
    // stay last.
    this.listenData();
  }

  get syllabusBreakDownList(): SyllabusBreakDown[] {
    return this.records;
  }

  protected async readBySubject(subID: string | undefined) {
    const reply = await getSyllabusBreakDown(subID);
    return { list: reply.syllabusBreakDownList, success: reply.success };
  }
}

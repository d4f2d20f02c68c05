/*
 * Lists a teacher's subjects from the same repository call and under the same operation name as
 * the subjects-studying list, and adds the fixed menu of entries shown for a course.
 */
import type { SubjectStudying } from '../model/subject_studying';
import { getSubStudying } from '../repository/subject_studying_repository';
import {
  dailyLessonPlan,
  digitalResources,
  schemeOfStudy,
  syllabusBreakDown,
  teachingDiary,
  teachingGuide,
} from '../utils/constants';
import { ListController } from './feature_controller';

export class TeachingCoursesController extends ListController<SubjectStudying> {
  protected readonly operation = 'subjects';

  constructor() {
    super();
    this.listenData();
  }

  get subTeachingList(): SubjectStudying[] {
    return this.records;
  }

  /** Every course card's entries, in display order. */
  getSubjectItems(): string[] {
    // Builds a new array per call, so a caller that changes its copy does not affect later calls.
    return [
      dailyLessonPlan,
      digitalResources,
      schemeOfStudy,
      syllabusBreakDown,
      teachingGuide,
      teachingDiary,
    ];
  }

  protected async read() {
    const reply = await getSubStudying();
    return { list: reply.subStudyingList, success: reply.success };
  }
}

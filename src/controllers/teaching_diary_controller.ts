/*
 * Reads the teaching diary entries for one combination of subject, class and section, fixed when
 * the controller is built.
 */
import type { TeachingDiary } from '../model/teaching_diary';
import { getTeachingDiary } from '../repository/teaching_diary_repository';
import { ListController } from './feature_controller';

export class TeachingDiaryController extends ListController<TeachingDiary> {
  protected readonly operation = 'diary';

  constructor(
    readonly subjectId: string | undefined,
    readonly classId: string | undefined,
    readonly sectionId: string | undefined,
  ) {
    super();
    // The three ids are assigned as super() returns; started any earlier, read() would see them
    // undefined.
    this.listenData();
  }

  get entries(): TeachingDiary[] {
    return this.records;
  }

  protected async read() {
    const reply = await getTeachingDiary(this.subjectId, this.classId, this.sectionId);
    return { list: reply.teachingDiaryList, success: reply.success };
  }
}

/*
 * Supplies one subject's teaching guides to the shared list handling, through the subject id held
 * by the base class.
 */
import type { TeachingGuide } from '../model/teaching_guide';
import { getTeachingGuide } from '../repository/teaching_guide_repository';
import { SubjectListController } from './subject_list_controller';

export class TeachingGuideController extends SubjectListController<TeachingGuide> {
  protected readonly operation = 'teaching_guides';

  constructor(subID: string | undefined) {
    super(subID);
    this.listenData();
  }

  get teachingGuideList(): TeachingGuide[] {
    return this.records;
  }

  protected async readBySubject(subID: string | undefined) {
    const reply = await getTeachingGuide(subID);
    // Renames the reply's own list field to the list and success shape that ListReply expects.
    return { list: reply.teachingGuideList, success: reply.success };
  }
}

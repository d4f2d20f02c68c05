/*
 * Supplies one subject's teaching videos to the shared list handling, starting from the
 * constructor.
 */
import type { TeachingVideos } from '../model/teaching_videos';
import { getTeachingVideos } from '../repository/teaching_videos_repository';
import { SubjectListController } from './subject_list_controller';

export class TeachingVideosController extends SubjectListController<TeachingVideos> {
  protected readonly operation = 'videos';

  constructor(subID: string | undefined) {
    super(subID);
    // Kept out of the base constructor, where this class's operation field would still be unset.
    this.listenData();
  }

  get teachingVideosList(): TeachingVideos[] {
    return this.records;
  }

  protected async readBySubject(subID: string | undefined) {
    const reply = await getTeachingVideos(subID);
    return { list: reply.teachingVideosList, success: reply.success };
  }
}

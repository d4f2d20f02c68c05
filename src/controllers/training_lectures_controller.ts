/*
 * Feeds the training lectures into ListController; the read takes no subject id, so the list is
 * not narrowed here.
 */
import type { TrainingLectures } from '../model/training_lectures';
import { getTrainingLectures } from '../repository/training_lectures_repository';
import { ListController } from './feature_controller';

export class TrainingLecturesController extends ListController<TrainingLectures> {
  protected readonly operation = 'training_videos';

  constructor() {
    super();
    // Follows super() so that operation is already set when the request starts.
    this.listenData();
  }

  get trainingLectureList(): TrainingLectures[] {
    return this.records;
  }

  protected async read() {
    const reply = await getTrainingLectures();
    return { list: reply.trainingLectureList, success: reply.success };
  }
}

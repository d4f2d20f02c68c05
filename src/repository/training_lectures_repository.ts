/*
 * Posts "training_videos" with the current user's credentials and parses the reply into the
 * training lectures model.
 */
import { TrainingLectures } from '../model/training_lectures';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

export async function getTrainingLectures(): Promise<TrainingLectures> {
  const reply = await postOperation(operation('training_videos', ...getUserCredentials()));
  return TrainingLectures.fromJSON(reply);
}

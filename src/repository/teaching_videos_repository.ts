/*
 * Reads one subject's teaching videos by handing its parser to `readBySubject`.
 */
import { TeachingVideos } from '../model/teaching_videos';
import { readBySubject } from './subject_documents';

export function getTeachingVideos(id: string | undefined): Promise<TeachingVideos> {
  return readBySubject('videos', id, TeachingVideos.fromJSON);
}

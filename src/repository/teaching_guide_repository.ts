/*
 * Reads one subject's teaching guides by handing its parser to `readBySubject`.
 */
import { TeachingGuide } from '../model/teaching_guide';
import { readBySubject } from './subject_documents';

export function getTeachingGuide(subID: string | undefined): Promise<TeachingGuide> {
  return readBySubject('teaching_guides', subID, TeachingGuide.fromJSON);
}

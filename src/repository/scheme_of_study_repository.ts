/*
 * Reads one subject's scheme of study through the shared by-subject read.
 */
import { SchemeOfStudy } from '../model/scheme_of_study';
import { readBySubject } from './subject_documents';

export function getSchemeOfStudy(subID: string | undefined): Promise<SchemeOfStudy> {
  // `fromJSON` is handed over without its class, so it must not rely on `this`.
  return readBySubject('scheme_of_study', subID, SchemeOfStudy.fromJSON);
}

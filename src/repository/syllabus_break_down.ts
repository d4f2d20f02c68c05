/*
 * Reads one subject's syllabus breakdown through the shared by-subject read, user credentials
 * included.
 */
import { SyllabusBreakDown } from '../model/syllabus_break_down';
import { readBySubject } from './subject_documents';

export function getSyllabusBreakDown(subID: string | undefined): Promise<SyllabusBreakDown> {
  return readBySubject('syllabus_breakdown', subID, SyllabusBreakDown.fromJSON);
}

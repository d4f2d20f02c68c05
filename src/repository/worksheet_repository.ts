/*
 * Reads a `Worksheet` by giving `readBySubject` its document name, the id and `fromJSON`.
 */
import { Worksheet } from '../model/worksheet';
import { readBySubject } from './subject_documents';

export function getWorksheet(subID: string | undefined): Promise<Worksheet> {
  return readBySubject('worksheet', subID, Worksheet.fromJSON);
}

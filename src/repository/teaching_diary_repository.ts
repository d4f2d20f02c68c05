/*
 * Reads and writes the diary of one subject in one class and section. Both functions end with the
 * user's credentials; the read returns the parsed diary, the send the service's parsed answer.
 */
import { ResponseBack } from '../model/response_back';
import { TeachingDiary } from '../model/teaching_diary';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

type Id = string | undefined;

export async function getTeachingDiary(subjectId: Id, classId: Id, sectionId: Id): Promise<TeachingDiary> {
  const reply = await postOperation(
    operation(
      'diary',
      ['id_subject', subjectId],
      ['id_class', classId],
      ['id_section', sectionId],
      ...getUserCredentials(),
    ),
  );
  return TeachingDiary.fromJSON(reply);
}

/** "add" adds an entry; any other action updates the entry `entryId`. */
export async function sendTeachingDiary(
  note: string | undefined,
  subjectId: Id,
  classId: Id,
  sectionId: Id,
  action: string,
  entryId: Id,
): Promise<ResponseBack> {
  // `entryId` is ignored for "add"; for an update it goes directly after the operation name.
  const head = action === 'add' ? operation('add_diary') : operation('update_diary', ['id', entryId]);
  // A Map keeps insertion order, so the operation stays first and the credentials last.
  const params = new Map([
    ...head,
    ['note', note],
    ['id_subject', subjectId],
    ['id_class', classId],
    ['id_section', sectionId],
    ...getUserCredentials(),
  ]);
  return ResponseBack.fromJSON(await postOperation(params));
}

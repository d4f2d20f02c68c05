import { Campus } from '../model/campus';
import { operation, postOperation } from '../utils/envelope';

/** The school's campuses; the read sends no credentials. */
export async function getCampuses(): Promise<Campus> {
  return Campus.fromJSON(await postOperation(operation('campus')));
}

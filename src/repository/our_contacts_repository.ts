import { OurContacts } from '../model/our_contacts';
import { operation, postOperation } from '../utils/envelope';

/** The school's contact persons; the read sends no credentials. */
export async function getOurContacts(): Promise<OurContacts> {
  return OurContacts.fromJSON(await postOperation(operation('contacts')));
}

/*
 * Posts the `digital_resources` operation with the subject id ahead of the current user's
 * credentials and parses the reply into a DigitalResources.
 */
import { DigitalResources } from '../model/digital_resources';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

export async function getDigitalResources(subID: string | undefined): Promise<DigitalResources> {
  const reply = await postOperation(operation('digital_resources', ['id', subID], ...getUserCredentials()));
  return DigitalResources.fromJSON(reply);
}

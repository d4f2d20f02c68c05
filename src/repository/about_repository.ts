/*
 * Posts the `about` operation without credentials and parses the reply.
 */
import { About } from '../model/about';
import { operation, postOperation } from '../utils/envelope';

export async function getAbout(): Promise<About> {
  return About.fromJSON(await postOperation(operation('about')));
}

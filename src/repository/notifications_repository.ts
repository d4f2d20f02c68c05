/*
 * Posts "notifications" with the current user's credentials and parses the reply into the model
 * its callers receive.
 */
import { Notifications } from '../model/notifications';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

export async function getNotifications(): Promise<Notifications> {
  const reply = await postOperation(operation('notifications', ...getUserCredentials()));
  return Notifications.fromJSON(reply);
}

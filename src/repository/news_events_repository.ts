/*
 * Posts "news_events" with the current user's credentials and parses the reply into the news and
 * events model.
 */
import { NewsEvents } from '../model/news_events';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

export async function getNewsEvents(): Promise<NewsEvents> {
  const reply = await postOperation(operation('news_events', ...getUserCredentials()));
  return NewsEvents.fromJSON(reply);
}

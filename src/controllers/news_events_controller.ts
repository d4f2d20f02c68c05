/*
 * Loads the news and events at creation; the reply is reduced to a list and success code, and an
 * empty list makes the inherited handling flag no data.
 */
import type { NewsEvents } from '../model/news_events';
import { getNewsEvents } from '../repository/news_events_repository';
import { ListController } from './feature_controller';

export class NewsEventsController extends ListController<NewsEvents> {
  protected readonly operation = 'news_events';

  constructor() {
    super();
    this.listenData();
  }

  get newsEventsList(): NewsEvents[] {
    return this.records;
  }

  protected async read() {
    const reply = await getNewsEvents();
    return { list: reply.newsEventList, success: reply.success };
  }
}

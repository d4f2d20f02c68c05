/*
 * Reads a news reply into a container of the same class, with its records in reply order.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One news-and-events record, and the reply of the news read. */
export class NewsEvents {
  title?: string;
  detail?: string;
  date?: string;
  img?: string;
  newsEventList: NewsEvents[] = [];
  success?: number;

  static fromJSON(reply: Reply): NewsEvents {
    // readList calls the passed method without a receiver, so fromJSONClass must name its class
    // and not use `this`.
    const { list, success } = readList(reply, NewsEvents.fromJSONClass);
    const n = new NewsEvents();
    n.newsEventList = list;
    n.success = success;
    return n;
  }

  static fromJSONClass(record: JsonObject): NewsEvents {
    const n = new NewsEvents();
    n.title = asText(record.title, 'title');
    // An empty text stays "", distinct from undefined.
    n.detail = asText(record.detail, 'detail');
    n.date = asText(record.date, 'date');
    n.img = asText(record.img, 'img');
    return n;
  }
}

/*
 * Reads a notifications reply into a container of the same class, or into an empty list with a
 * code when a status object arrives.
 */
import { readList, textOf, type JsonObject, type Reply } from './reading';

/** One notification of the signed-in user, and the reply of the notifications read. */
export class Notifications {
  title?: string;
  detail?: string;
  date?: string;
  notificationList: Notifications[] = [];
  success?: number;

  static fromJSON(reply: Reply): Notifications {
    const { list, success } = readList(reply, Notifications.fromJSONClass);
    const n = new Notifications();
    n.notificationList = list;
    n.success = success;
    return n;
  }

  static fromJSONClass(record: JsonObject): Notifications {
    const n = new Notifications();
    // textOf repeats the object check readList has already made, then applies asText to the named
    // member.
    n.title = textOf(record, 'title');
    n.detail = textOf(record, 'detail');
    n.date = textOf(record, 'date');
    return n;
  }
}

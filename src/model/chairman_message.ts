import { isObject, payloadOf, ReplyFormatError, textOf, type Reply } from './reading';

/** One message of the school's leadership: the reply and its record. */
export class ChairmanMessage {
  name?: string;
  message?: string;
  photo?: string;

  /** The reply is one record object, not a list. */
  static fromJSON(reply: Reply): ChairmanMessage {
    const payload = payloadOf(reply);
    if (!isObject(payload)) throw new ReplyFormatError('message reply is not a record');
    // A status object (a refused read) is read like a record: it holds none of the texts.
    const m = new ChairmanMessage();
    m.name = textOf(payload, 'name');
    m.message = textOf(payload, 'detail');
    m.photo = textOf(payload, 'photo');
    return m;
  }
}

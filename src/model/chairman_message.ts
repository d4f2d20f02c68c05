import { isObject, payloadOf, ReplyFormatError, textOf, type Reply } from './reading';

const recordKeys = ['name', 'detail', 'photo'];

/** One message of the school's leadership: the reply and its record. */
export class ChairmanMessage {
  name?: string;
  message?: string;
  photo?: string;

  /** The reply is one record object, not a list. */
  static fromJSON(reply: Reply): ChairmanMessage {
    const payload = payloadOf(reply);
    if (!isObject(payload)) throw new ReplyFormatError('message reply is not a record');
    // A status object (a refused read) holds none of the record's keys: showing it as an empty
    // message would report the refusal as a success.
    if ('success' in payload && !recordKeys.some((k) => k in payload)) {
      throw new ReplyFormatError('message reply is a status object');
    }
    const m = new ChairmanMessage();
    m.name = textOf(payload, 'name');
    m.message = textOf(payload, 'detail');
    m.photo = textOf(payload, 'photo');
    return m;
  }
}

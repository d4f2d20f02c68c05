/*
 * Turns the reply to a send into its message and success code, refusing a payload that is not an
 * object before reading either field.
 */
import { isObject, payloadOf, ReplyFormatError, successOf, textOf, type Reply } from './reading';

/** The reply of a send operation. */
export class ResponseBack {
  message?: string;
  success = 0;

  static fromJSON(reply: Reply): ResponseBack {
    const payload = payloadOf(reply);
    if (!isObject(payload)) throw new ReplyFormatError('send reply is not a status object');
    const r = new ResponseBack();
    r.message = textOf(payload, 'message');
    r.success = successOf(payload);
    return r;
  }
}

import { payloadOf, ReplyFormatError, textOf, type Json, type Reply } from './reading';

/** The school's presentation, mission, vision and contacts: the about reply and its record. */
export class About {
  about?: string;
  email?: string;
  contact?: string;
  mission?: string;
  vision?: string;

  /** The reply is a list; only its first record is read. */
  static fromJSON(reply: Reply): About {
    const payload = payloadOf(reply);
    if (!Array.isArray(payload)) throw new ReplyFormatError('about reply is not a list');
    if (payload.length === 0) throw new ReplyFormatError('about reply holds no record');
    return About.fromJSONClass(payload[0]);
  }

  static fromJSONClass(record: Json): About {
    const a = new About();
    a.about = textOf(record, 'about');
    a.email = textOf(record, 'email');
    a.mission = textOf(record, 'mission');
    a.contact = textOf(record, 'contact_no');
    a.vision = textOf(record, 'vision');
    return a;
  }
}

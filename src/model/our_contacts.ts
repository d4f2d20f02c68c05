/*
 * Reads a contacts reply that has to be a list, so the container carries no status code.
 */
import { asText, readListOnly, type JsonObject, type Reply } from './reading';

/** One contact person, and the reply of the contacts read. */
export class OurContacts {
  name?: string;
  /** The person's post. */
  designation?: string;
  email?: string;
  phone?: string;
  ourContactList: OurContacts[] = [];

  static fromJSON(reply: Reply): OurContacts {
    const c = new OurContacts();
    // A status object throws here instead of giving an empty list; an empty result therefore means
    // the payload was [].
    c.ourContactList = readListOnly(reply, OurContacts.fromJSONClass);
    return c;
  }

  static fromJSONClass(record: JsonObject): OurContacts {
    const c = new OurContacts();
    c.name = asText(record.name, 'name');
    c.designation = asText(record.desg, 'desg');
    c.email = asText(record.email, 'email');
    c.phone = asText(record.phone, 'phone');
    return c;
  }
}

import { readListOnly, textOf, type JsonObject, type Reply } from './reading';

/** One campus choice of the admission inquiry, and the reply of the choices read. */
export class AdmissionInquiryCampus {
  id?: string;
  name?: string;
  inquiryCampusList: AdmissionInquiryCampus[] = [];

  /** This read has no status code: a reply that is not a list, a status object included, fails. */
  static fromJSON(reply: Reply): AdmissionInquiryCampus {
    const c = new AdmissionInquiryCampus();
    c.inquiryCampusList = readListOnly(reply, AdmissionInquiryCampus.fromJSONClass);
    return c;
  }

  static fromJSONClass(record: JsonObject): AdmissionInquiryCampus {
    const c = new AdmissionInquiryCampus();
    c.id = textOf(record, 'id');
    c.name = textOf(record, 'name');
    return c;
  }
}

/*
 * Turns a reply into one `Complaints` holding the list and `success`, with every entry an instance
 * of the same class. Code that reads the reply should go through `complaintList`, as the holder's
 * own text fields stay undefined.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One complaint or suggestion of the signed-in user, and the reply of their read. */
export class Complaints {
  complaintType?: string;
  campusType?: string;
  date?: string;
  title?: string;
  detail?: string;
  status?: string;
  remarks?: string;
  complaintList: Complaints[] = [];
  success?: number;

  static fromJSON(reply: Reply): Complaints {
    const { list, success } = readList(reply, Complaints.fromJSONClass);
    const c = new Complaints();
    c.complaintList = list;
    c.success = success;
    return c;
  }

  static fromJSONClass(record: JsonObject): Complaints {
    const c = new Complaints();
    c.complaintType = asText(record.type, 'type');
    // The key differs from the field: `campusType` is filled from `assign_to`.
    c.campusType = asText(record.assign_to, 'assign_to');
    c.date = asText(record.date, 'date');
    c.title = asText(record.title, 'title');
    c.detail = asText(record.detail, 'detail');
    c.status = asText(record.status, 'status');
    c.remarks = asText(record.remarks, 'remarks');
    return c;
  }
}

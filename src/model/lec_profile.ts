import { asText, isObject, payloadOf, ReplyFormatError, successOf, type Reply } from './reading';

/** The lecturer's profile: the reply of the profile read and its one record. */
export class LecProfile {
  name?: string;
  designation?: string;
  photo?: string;
  email?: string;
  contactNo?: string;
  joiningDate?: string;
  dob?: string;
  address?: string;
  lecIsHead?: string;
  success?: number;

  /** The payload is one object; a status object reads as a profile without fields. */
  static fromJSON(reply: Reply): LecProfile {
    const p = payloadOf(reply);
    if (!isObject(p)) throw new ReplyFormatError('profile reply is not a record');
    const l = new LecProfile();
    if (Object.prototype.hasOwnProperty.call(p, 'success')) l.success = successOf(p);
    l.name = asText(p.name, 'name');
    l.designation = asText(p.designation, 'designation');
    l.photo = asText(p.photo, 'photo');
    l.email = asText(p.email, 'email');
    l.contactNo = asText(p.phone, 'phone');
    l.joiningDate = asText(p.join_date, 'join_date');
    l.dob = asText(p.dob, 'dob');
    l.address = asText(p.address, 'address');
    l.lecIsHead = asText(p.head, 'head');
    return l;
  }
}

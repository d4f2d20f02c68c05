/*
 * Reads a profile reply, one record and not a list, into text fields. `StuProfile.fromJSON`
 * unwraps the payload, refuses anything but an object, copies the fields by key and hands the
 * history rows to `AcademicHistory.fromJSONClass`. One history row that is not an object makes the
 * whole read throw, so no half-filled profile is returned.
 */
import { asText, isObject, payloadOf, ReplyFormatError, successOf, type Json, type Reply } from './reading';

/** One earlier class of the student's school record. */
export class AcademicHistory {
  className?: string;
  year?: string;
  /**
   * Marks, like the percentage, stay text, so sums or comparisons need a conversion first.
   */
  obtainMarks?: string;
  totalMarks?: string;
  grade?: string;
  percentage?: string;

  static fromJSONClass(record: Json): AcademicHistory {
    if (!isObject(record)) throw new ReplyFormatError('history row is not an object');
    const h = new AcademicHistory();
    h.className = asText(record.class, 'class');
    h.year = asText(record.year, 'year');
    h.obtainMarks = asText(record.obtain_marks, 'obtain_marks');
    h.totalMarks = asText(record.total_marks, 'total_marks');
    h.grade = asText(record.grade, 'grade');
    h.percentage = asText(record.percentage, 'percentage');
    return h;
  }
}

/** The student's profile: the reply of the profile read and its one record. */
export class StuProfile {
  regNo?: string;
  className?: string;
  rollNo?: string;
  formNo?: string;
  gender?: string;
  birthday?: string;
  whatsApp?: string;
  admissionDate?: string;
  section?: string;
  fatherName?: string;
  contactNo?: string;
  email?: string;
  nic?: string;
  academicHistoryList: AcademicHistory[] = [];
  success?: number;

  /** The payload is one object; a status object reads as a profile without fields. */
  static fromJSON(reply: Reply): StuProfile {
    const p = payloadOf(reply);
    if (!isObject(p)) throw new ReplyFormatError('profile reply is not a record');
    const s = new StuProfile();
    // Without its own `success` key the field stays undefined, which tells a plain record from a
    // reply that carried a status.
    if (Object.prototype.hasOwnProperty.call(p, 'success')) s.success = successOf(p);
    s.regNo = asText(p.reg_no, 'reg_no');
    s.className = asText(p.class, 'class');
    s.rollNo = asText(p.roll_no, 'roll_no');
    s.formNo = asText(p.form_no, 'form_no');
    s.gender = asText(p.gender, 'gender');
    s.birthday = asText(p.birthday, 'birthday');
    s.whatsApp = asText(p.whatsapp, 'whatsapp');
    s.admissionDate = asText(p.admission_date, 'admission_date');
    s.section = asText(p.section, 'section');
    s.fatherName = asText(p.father_name, 'father_name');
    s.contactNo = asText(p.contact_no, 'contact_no');
    s.email = asText(p.email, 'email');
    s.nic = asText(p.nic, 'nic');
    const history = p.academic_history;
    // A missing or null history keeps the empty list from the field's initialiser, while another
    // non-array value, such as a string, throws.
    if (Array.isArray(history)) s.academicHistoryList = history.map(AcademicHistory.fromJSONClass);
    else if (history !== undefined && history !== null) {
      throw new ReplyFormatError('"academic_history" is not a list');
    }
    return s;
  }
}

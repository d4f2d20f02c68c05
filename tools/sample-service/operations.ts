/*
 * Answers decoded requests from one in-memory SampleData object. The entry point picks a handler
 * by method_name, works out who is calling, and passes both data and caller to it. Role checks sit
 * in wrapper functions, so the handlers inside them can rely on a known user. Refusals come back
 * as status objects instead of exceptions. Handlers that write change the data in place, so later
 * requests see the result.
 */
import {
  type Account,
  type AttendanceDay,
  type Json,
  type Row,
  type SampleData,
  formatDate,
  sameDay,
} from './data';

export type Params = Record<string, unknown>;

/**
 * The success code is a string: '1' for an accepted write, '0' for a refusal or an empty result,
 * '-1' for credentials a handler does not accept.
 */
export const statusObject = (success: string, message: string): Row => ({ success, message });
const expired = () => statusObject('-1', 'Session expired');
const noRecord = () => statusObject('0', 'No record found');

/**
 * Guest and invalid are kept apart because some handlers serve guests: those test for 'invalid',
 * while signedIn insists on 'user'.
 */
type Auth = { kind: 'user'; user: Account } | { kind: 'guest' } | { kind: 'invalid' };

interface Ctx {
  data: SampleData;
  params: Params;
  auth: Auth;
}

type Handler = (ctx: Ctx) => Json;

/** Only JSON strings count as values: a client that sends numbers gets the "missing value" answer. */
function text(params: Params, key: string): string | undefined {
  const v = params[key];
  return typeof v === 'string' ? v : undefined;
}

/** A required form value: present, not blank and not the "null" of an unset field. */
function filled(params: Params, key: string): string | undefined {
  // The value is returned untrimmed: trimming only decides whether it is blank, so " Ann " keeps
  // its spaces.
  const v = text(params, key);
  return v !== undefined && v.trim() !== '' && v !== 'null' ? v : undefined;
}

function authenticate(data: SampleData, params: Params): Auth {
  const username = params.username;
  const password = params.password;
  // Both fields must be the string "null" to make a guest. A JSON null fails the type check below
  // and counts as invalid.
  if (username === 'null' && password === 'null') return { kind: 'guest' };
  if (typeof username !== 'string' || typeof password !== 'string') return { kind: 'invalid' };
  // After a restart the app sends the stored reply's "password", so the service token is accepted too.
  const user = data.accounts.find(
    (a) => a.usernames.includes(username) && (password === a.password || password === a.serviceToken),
  );
  return user ? { kind: 'user', user } : { kind: 'invalid' };
}

/**
 * Turns both undefined and an empty list into the "No record found" status, so a list that leaves
 * here has at least one row.
 */
const listOrNone = (rows: Row[] | undefined): Json => (rows && rows.length > 0 ? rows : noRecord());

/** Wraps a handler that needs a signed-in user; guests and wrong credentials get "-1". */
function signedIn(fn: (ctx: Ctx, user: Account) => Json): Handler {
  return (ctx) => (ctx.auth.kind === 'user' ? fn(ctx, ctx.auth.user) : expired());
}

/**
 * A signed-in student gets "0" here, not the "-1" of signedIn, because the credentials themselves
 * were accepted.
 */
function lecturerOnly(fn: (ctx: Ctx, user: Account) => Json): Handler {
  return signedIn((ctx, user) => (user.role === 'lecturer' ? fn(ctx, user) : noRecord()));
}

/**
 * The table is chosen by a callback that runs per request, since the data is known only then. An
 * id without rows gives "No record found".
 */
function byId(table: (d: SampleData) => Map<string, Row[]>): Handler {
  return signedIn(({ data, params }) => listOrNone(table(data).get(text(params, 'id') ?? '')));
}

/** Dates arrive as year-month-day without leading zeros, e.g. 2024-3-7. */
function parseRequestDate(value: string | undefined): Date | undefined {
  // Requiring 1-9 as first digit rejects padded parts such as 2024-03-07. Out-of-range numbers
  // such as month 13 still match and are caught below.
  const m = /^(\d{4})-([1-9]\d?)-([1-9]\d?)$/.exec(value ?? '');
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // Date rolls impossible days over instead of failing: 2024-2-30 becomes 1 March, whose
  // getMonth() is 2 and not the expected 1, so it is refused.
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

const STATE_WORDS: Record<string, string> = { '1': 'Present', '2': 'Absent', '3': 'Leave' };

/**
 * Summarises one day as strings. Marks of '1', '1' and '2' give total "3", present "2", absent "1"
 * and leave "0".
 */
function dayRecord(day: AttendanceDay): Row {
  // Starting at zero makes a state that nobody has print as "0" rather than "undefined".
  const counts = { '1': 0, '2': 0, '3': 0 } as Record<string, number>;
  for (const code of day.marks.values()) counts[code] = (counts[code] ?? 0) + 1;
  return {
    id: day.id,
    date: formatDate(day.date),
    total: String(day.marks.size),
    absent: String(counts['2']),
    present: String(counts['1']),
    leave: String(counts['3']),
    edit_right: day.editRight ? '1' : '0',
  };
}

/** "students" must be a JSON array of [id, code] pairs covering the class list exactly once. */
function readMarks(data: SampleData, value: unknown): Map<string, string> | undefined {
  if (!Array.isArray(value)) return undefined;
  const marks = new Map<string, string>();
  // One bad pair rejects the whole list, so a caller never receives partial marks. A repeated id
  // is refused too, where the Map would otherwise silently keep the last code.
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length !== 2) return undefined;
    const [id, code] = pair as unknown[];
    if (typeof id !== 'string' || typeof code !== 'string' || !STATE_WORDS[code] || marks.has(id))
      return undefined;
    marks.set(id, code);
  }
  const ids = new Set(data.roster.map((s) => s.id));
  // Equal size plus known ids proves full coverage, as ids in the Map are unique. With a roster of
  // a, b, c, the marks a, b fail on size and a, b, x fail on membership.
  if (marks.size !== ids.size || [...marks.keys()].some((id) => !ids.has(id))) return undefined;
  return marks;
}

/**
 * Keeps the shared array newest first. It has to run after a day is added or its date changes,
 * since either can break the order.
 */
function sortDays(data: SampleData) {
  data.attendanceDays.sort((a, b) => b.date.getTime() - a.date.getTime());
}

/**
 * Builds both attendance operations. A request without data returns the class list to fill in; one
 * with data is validated and stored. All checks come before the first write, so a refused request
 * leaves the stored days unchanged.
 */
function attendance(mode: 'add' | 'update'): Handler {
  return lecturerOnly(({ data, params }, user) => {
    // Either key alone makes this a send, so a request with a date but no students gets an error
    // instead of the class list.
    const isSend = 'date' in params || 'students' in params;
    const classMatches =
      text(params, 'id_class') === user.login.class && text(params, 'id_section') === user.login.section;
    // Stays undefined in add mode; the code below uses that to tell a new day from an existing
    // one.
    let day: AttendanceDay | undefined;
    if (mode === 'update') {
      day = data.attendanceDays.find((d) => d.id === text(params, 'id_edit'));
      if (!day) return noRecord();
    } else if (!classMatches) {
      return statusObject('0', 'No students found for this class');
    }

    if (!isSend) {
      // In update mode each row also carries the stored code, or null when the day has no mark for
      // that student.
      return data.roster.map((s) => {
        const row: Row = { id: s.id, name: s.name, photo: s.photo, rollno: s.rollno, regno: s.regno };
        // A new day's list carries no state: the page shows everyone present until marked.
        if (day) row.status = day.marks.get(s.id) ?? null;
        return row;
      });
    }

    const date = parseRequestDate(text(params, 'date'));
    if (!date) return statusObject('0', 'Please choose a valid date');
    // The parsed date is local midnight, so today is accepted at any hour and tomorrow is refused.
    if (date.getTime() > Date.now())
      return statusObject('0', 'Attendance cannot be marked for a future date');
    const marks = readMarks(data, params.students);
    if (!marks) return statusObject('0', 'Invalid attendance data');
    // Each calendar day may have one record. Excluding the day being edited lets an update keep
    // its own date; when adding, every record counts.
    const clash = data.attendanceDays.find((d) => sameDay(d.date, date) && d !== day);
    if (clash) return statusObject('0', `Attendance for ${formatDate(date)} is already marked`);

    if (day) {
      // Only storing is blocked for a locked day; its list can still be fetched above.
      if (!day.editRight) return statusObject('0', 'This attendance can no longer be changed');
      day.date = date;
      day.marks = marks;
      sortDays(data);
      return statusObject('1', 'Attendance has been updated');
    }
    // The id counter is shared with diary entries, so the two never draw the same number from it.
    // New days start out editable.
    data.attendanceDays.push({ id: String(data.nextId++), date, editRight: true, marks });
    sortDays(data);
    return statusObject('1', 'Attendance has been added');
  });
}

/**
 * Finds a course by id, but returns it only if class and section match as well. A mismatch looks
 * the same to callers as an unknown id.
 */
function courseOf(data: SampleData, params: Params) {
  const course = data.lecturerCourses.find((c) => c.id === text(params, 'id_subject'));
  return course && course.class === text(params, 'id_class') && course.section === text(params, 'id_section')
    ? course
    : undefined;
}

const diaryRows = (entries: { id: string; note: string; date: string; right: string }[]): Row[] =>
  entries.map((e) => ({ id: e.id, note: e.note, date: e.date, right: e.right }));

const COMPLAINT_TYPES: Record<string, string> = { '1': 'Complaint', '2': 'Suggestion' };
const ASSIGNEES: Record<string, string> = { '2': 'Campus', '1': 'Head Office' };

/**
 * Keys are the method_name values clients send. Entries wrapped in signedIn, lecturerOnly, byId or
 * attendance are checked before they run; a bare function must look at auth itself if it needs to.
 */
const handlers: Record<string, Handler> = {
  // Checks the credentials itself and ignores auth. Unlike authenticate, it accepts only the
  // account password and not the service token.
  user_login: ({ data, params }) => {
    const username = text(params, 'username');
    const password = text(params, 'password');
    const account = data.accounts.find(
      (a) => username !== undefined && a.usernames.includes(username) && a.password === password,
    );
    if (!account || username === undefined) return statusObject('0', 'Invalid username or password');
    const l = account.login;
    // The name is echoed as typed, because an account can have several. The "password" returned is
    // the service token, which authenticate accepts on later requests.
    return [
      {
        login_for: l.login_for,
        fullname: l.fullname,
        username,
        photo: l.photo,
        session: data.session,
        password: account.serviceToken,
        class: l.class,
        section: l.section,
      },
    ];
  },

  about: ({ data }) => [data.about],
  chairman_message: ({ data }) => data.messages.chairman_message,
  md_message: ({ data }) => data.messages.md_message,
  director_message: ({ data }) => data.messages.director_message,
  campus: ({ data }) => data.campuses,
  contacts: ({ data }) => data.contacts,

  // Guests may read these two with "null" credentials.
  news_events: ({ data, auth }) => (auth.kind === 'invalid' ? expired() : data.news),
  notifications: ({ data, auth }) => {
    if (auth.kind === 'invalid') return expired();
    return data.notifications[auth.kind === 'user' ? auth.user.role : 'guest'];
  },

  admission_inquiry: ({ data, params }) => {
    // Any one of these keys marks a submission; with none, the reply is the campus list for the
    // form. A note counts here but is not required below.
    const isSend = ['name', 'mobile', 'address', 'note', 'class', 'campus'].some((k) => k in params);
    if (!isSend) return data.inquiryCampuses;
    const [name, mobile, address, className, campusId] = ['name', 'mobile', 'address', 'class', 'campus'].map(
      (k) => filled(params, k),
    );
    if (!name || !mobile || !address || !className || !campusId) {
      return statusObject('0', 'Please fill in all required fields');
    }
    if (!data.inquiryClasses.includes(className)) return statusObject('0', 'Please select a valid class');
    const campus = data.inquiryCampuses.find((c) => c.id === campusId);
    if (!campus) return statusObject('0', 'Please select a valid campus');
    return statusObject(
      '1',
      `Thank you, ${name}. Your inquiry for class ${className} at ${String(campus.name)} has been received; ` +
        'our admissions office will call you soon.',
    );
  },

  user_profile: signedIn(({ data }, user) =>
    user.role === 'student' ? data.studentProfile : data.lecturerProfile,
  ),

  student_attendance: signedIn(({ data, params }, user) => {
    // Students get their own list even if they send an id. For lecturers, an id selects the marks
    // of one day and its absence gives a summary of all days.
    if (user.role === 'student') return listOrNone(data.studentAttendance);
    if ('id' in params) {
      const day = data.attendanceDays.find((d) => d.id === text(params, 'id'));
      if (!day) return noRecord();
      // Rows follow the roster, so a student without a mark still appears, with an empty status.
      return data.roster.map((s) => ({
        name: s.name,
        rollno: s.rollno,
        status: STATE_WORDS[day.marks.get(s.id) ?? ''] ?? '',
        photo: s.photo,
      }));
    }
    return listOrNone(data.attendanceDays.map(dayRecord));
  }),

  diary: signedIn(({ data, params }, user) => {
    if (user.role === 'student') {
      if (!('date' in params)) return noRecord();
      const date = parseRequestDate(text(params, 'date'));
      if (!date) return statusObject('0', 'Invalid date');
      return listOrNone(data.studentDiary(date));
    }
    const course = courseOf(data, params);
    // An unmatched course and a course without entries both end as "No record found".
    return listOrNone(course && diaryRows(data.teachingDiary.get(course.id) ?? []));
  }),

  account_book: signedIn(({ data }, user) =>
    user.role === 'student' ? listOrNone(data.accountBook) : noRecord(),
  ),

  complaint_suggestion: signedIn(({ data }, user) => listOrNone(data.complaints[user.role])),

  // Guests send with "null" credentials; a signed-in user's entry joins their list.
  add_complaint_suggestion: ({ data, params, auth }) => {
    if (auth.kind === 'invalid') return expired();
    const [name, contactNo, title, detail] = ['name', 'contact_no', 'title', 'detail'].map((k) =>
      filled(params, k),
    );
    if (!name || !contactNo || !title || !detail) return statusObject('0', 'Please fill in all fields');
    const type = COMPLAINT_TYPES[text(params, 'type') ?? ''];
    const assignee = ASSIGNEES[text(params, 'assign_to') ?? ''];
    if (!type) return statusObject('0', 'Please choose complaint or suggestion');
    if (!assignee) return statusObject('0', 'Please choose campus or head office');
    // Guests get the same thank-you, but nothing is stored for them. Lists are kept per role, so
    // every account with that role sees the new entry, newest first.
    if (auth.kind === 'user') {
      data.complaints[auth.user.role].unshift({
        type,
        assign_to: assignee,
        date: formatDate(new Date()),
        title,
        detail,
        status: 'Pending',
        remarks: '',
      });
    }
    return statusObject('1', `Thank you, ${name}. Your ${type.toLowerCase()} has been submitted`);
  },

  academic_calender: signedIn(({ data }) => listOrNone(data.academicCalendar)),
  timetable: signedIn(({ data }, user) => listOrNone(data.timetable[user.role])),
  subjects: signedIn(({ data }, user) =>
    listOrNone(
      (user.role === 'student' ? data.studentSubjects : data.lecturerCourses).map((c) => ({
        id: c.id,
        code: c.code,
        name: c.name,
        class: c.class,
        section: c.section,
      })),
    ),
  ),
  videos: byId((d) => d.videos),
  vacation_tasks: byId((d) => d.vacationTasks),
  weekly_learning_resources: byId((d) => d.weeklyResources),
  worksheet: byId((d) => d.worksheets),

  add_student_attendance: attendance('add'),
  update_student_attendance: attendance('update'),
  daily_lesson_plan: byId((d) => d.lessonPlans),
  digital_resources: byId((d) => d.digitalResources),
  scheme_of_study: byId((d) => d.schemes),
  syllabus_breakdown: byId((d) => d.syllabus),
  teaching_guides: byId((d) => d.guides),
  training_videos: lecturerOnly(({ data }) => listOrNone(data.trainingVideos)),

  add_diary: lecturerOnly(({ data, params }) => {
    const course = courseOf(data, params);
    if (!course) return statusObject('0', 'Course not found');
    const note = text(params, 'note');
    if (!note) return statusObject('0', 'Please enter some note');
    // A course without a diary yet gets a fresh array, which is why the set() below is needed.
    const entries = data.teachingDiary.get(course.id) ?? [];
    // The right value '1' is what update_diary requires before it changes an entry.
    entries.unshift({ id: String(data.nextId++), note, date: formatDate(new Date()), right: '1' });
    data.teachingDiary.set(course.id, entries);
    return statusObject('1', 'Diary has been added');
  }),
  update_diary: lecturerOnly(({ data, params }) => {
    const course = courseOf(data, params);
    // The search stays within the matched course, so an entry id from another course is not found.
    const entry = course && data.teachingDiary.get(course.id)?.find((e) => e.id === text(params, 'id'));
    if (!entry) return noRecord();
    if (entry.right !== '1') return statusObject('0', 'This entry can no longer be changed');
    const note = text(params, 'note');
    if (!note) return statusObject('0', 'Please enter some note');
    // Only the text changes; the entry keeps its id, date and position.
    entry.note = note;
    return statusObject('1', 'Diary has been updated');
  }),
};

/**
 * Derived from the table, so a new handler is listed without further edits.
 */
export const OPERATIONS = Object.keys(handlers);

/** The payload (the value under "VESK") for one decoded request. */
export function answer(data: SampleData, params: Params): Json {
  const name = params.method_name;
  // The own-property check keeps inherited names such as "toString" from being taken as
  // operations. An unknown name is refused before the credentials are looked at.
  const handler = typeof name === 'string' && Object.hasOwn(handlers, name) ? handlers[name] : undefined;
  if (!handler) return statusObject('0', 'Unknown operation');
  return handler({ data, params, auth: authenticate(data, params) });
}

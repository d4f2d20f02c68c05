/** @jest-environment node */
import http from 'node:http';

import { type Fault, type SampleService, startSampleService } from './server';

/**
 * Values are unknown, so a case can send a field in the wrong type, such as "students" as text.
 */
type Params = Record<string, unknown>;
/**
 * The body stays as raw bytes because the charset cases decode the same bytes both as UTF-8 and as
 * Latin-1 and compare their lengths.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * The service checks the media type in front of the semicolon but records the header whole, so the
 * decoding test can compare it with this exact string.
 */
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
const STUDENT = { username: 'student', password: 'student123' };
const LECTURER = { username: 'lecturer', password: 'lecturer123' };
/**
 * Both fields hold the text "null", not a JSON null. The tests expect this pair to be refused by
 * user_login, served by news_events and answered with "Session expired" by subjects.
 */
const GUEST = { username: 'null', password: 'null' };

/**
 * One running service is shared by all tests here. They stay independent because of the reset
 * before each of them.
 */
let service: SampleService;

// No port is given, so the system picks a free one. The address is therefore unknown until this
// hook has run, and helpers must read service.url when they are called.
beforeAll(async () => {
  service = await startSampleService();
});
// Closing also cancels delayed replies and ends open connections, so neither can keep the test
// process waiting.
afterAll(() => service.close());
// Clears the faults, the request log and the changed data. It runs before any beforeEach of a
// nested describe, so a request sent there is already logged against the fresh state.
beforeEach(() => service.reset());

/**
 * Resolves for error statuses such as 400 and 500 too, so that tests can check them. It rejects
 * when the connection breaks, which the "drop" test relies on.
 */
function request(
  path: string,
  opts: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // service.url ends in /api, but a path with a leading slash replaces that part: "/img/x.png"
    // goes to the same host and port without /api. With agent set to false the request gets its
    // own connection, so a socket destroyed by one test is not reused by the next.
    const req = http.request(
      new URL(path, service.url),
      { method: opts.method ?? 'POST', headers: opts.headers, agent: false },
      (res) => {
        // The chunks are joined before any decoding, since a letter of several bytes may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        // Once the headers are in, a broken reply is reported on the response and not on the
        // request, so both need a way to reject.
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // Without a body this just ends the request, which is what the GET and OPTIONS calls need.
    req.end(opts.body);
  });
}

/** Encodes like the app: Base64 of the UTF-8 JSON, then form-encoded (so "+", "/" and "=" are escaped). */
const encode = (params: Params) =>
  new URLSearchParams({ data: Buffer.from(JSON.stringify(params), 'utf8').toString('base64') }).toString();

/**
 * Parses the body whatever the status is, so a reply with 500 or 201 can be inspected as well.
 * Extra headers are spread last and can replace the content type or add a Host.
 */
async function call(params: Params, headers: Record<string, string> = {}) {
  const answer = await request('/api', {
    body: encode(params),
    headers: { 'Content-Type': FORM, ...headers },
  });
  return { ...answer, json: JSON.parse(answer.body.toString('utf8')) };
}
/**
 * Takes the reply out of its outer object. It drops the status, so tests that care about the
 * status use call or request instead.
 */
const payload = async (params: Params) => (await call(params)).json.VESK;

/**
 * Month and day carry no leading zero, as in 2024-3-7, and getMonth counts from 0, hence the + 1.
 * The padded form 2024-03-07 is one that the attendance cases expect to be refused.
 */
const todayText = () => {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

describe('request decoding', () => {
  it('records the decoded request with its keys in the order sent', async () => {
    // The accented letters take two bytes each in UTF-8, and runs of ">" and "?" can give "+" and
    // "/" in Base64, so one note exercises both encodings.
    const params = { method_name: 'diary', date: '2024-3-7', note: 'Café >>> ??? Zürich', ...STUDENT };
    const body = encode(params);
    expect(body).toMatch(/%2B/); // the Base64 text holds a "+" that must survive the form encoding
    await request('/api', { body, headers: { 'Content-Type': FORM } });

    // Exactly one entry also shows that requests of earlier tests were forgotten.
    expect(service.requests).toHaveLength(1);
    const [r] = service.requests;
    expect(r.method_name).toBe('diary');
    // Order counts when arrays are compared. The object comparison of params below ignores key
    // order, so this is the check that proves it.
    expect(r.keys).toEqual(['method_name', 'date', 'note', 'username', 'password']);
    expect(r.params).toEqual(params);
    // Comparing text with text shows that the JSON came through both encodings unchanged, blanks
    // and accented letters included.
    expect(r.raw).toBe(JSON.stringify(params));
    expect(r.contentType).toBe(FORM);
    expect(r.headers['content-type']).toBe(FORM);
  });

  // Takes a Buffer as well, so that bytes which are not valid text can be encoded.
  const b64 = (text: string | Buffer) => Buffer.from(text).toString('base64');
  // The quote before the ">" signs starts a three-byte group at offset 27. The group ends in ">"
  // (binary 00111110), whose last six bits are 62, and 62 is written as "+".
  const plusInBase64 = b64('{"method_name":"about","n":">>>"}');

  // The rows stop at different steps of the decoding: content type, presence and Base64 form of
  // the field, UTF-8, JSON, and at last the demand for an object. The bytes 0xff and 0xfe cannot
  // occur in UTF-8.
  it.each([
    ['a "+" left unescaped (read as a blank)', `data=${plusInBase64}`, FORM],
    ['text that is not Base64', 'data=not%20base64!', FORM],
    ['bytes that are not UTF-8', `data=${encodeURIComponent(b64(Buffer.from([0xff, 0xfe, 0x7b])))}`, FORM],
    ['Base64 of text that is not JSON', `data=${encodeURIComponent(b64('method_name=about'))}`, FORM],
    ['a JSON array', `data=${encodeURIComponent(b64('["about"]'))}`, FORM],
    ['no "data" field', 'method_name=about', FORM],
    ['a JSON body', '{"method_name":"about"}', 'application/json'],
  ])('answers 400 to %s', async (_case, body, contentType) => {
    // Guards the first row: without a "+" in the text nothing would be lost in the form decoding,
    // and the service would accept the body.
    expect(plusInBase64).toContain('+');
    const answer = await request('/api', { body, headers: { 'Content-Type': contentType } });
    expect(answer.status).toBe(400);
  });

  // An unknown operation is not an HTTP error. The envelope is valid, so the refusal comes as an
  // object in the place where a list would be, with success as text.
  it('answers an unknown operation with a status object', async () => {
    expect(await payload({ method_name: 'no_such_thing' })).toEqual({
      success: '0',
      message: 'Unknown operation',
    });
  });
});

describe('sign-in', () => {
  // The third row signs in to the student account by its e-mail form. The reply must repeat the
  // name that was typed, not the short one.
  it.each([
    [STUDENT, '5', 'Mira Castellan'],
    [LECTURER, '3', 'Tomas Richter'],
    [{ username: 'student@dezodod.edu', password: 'student123' }, '5', 'Mira Castellan'],
  ])('accepts %j as one record with the service password', async (creds, loginFor, fullname) => {
    const list = await payload({ method_name: 'user_login', ...creds });
    expect(list).toHaveLength(1);
    const [user] = list;
    // The keys are compared as an array, so their order is checked along with their names.
    expect(Object.keys(user)).toEqual([
      'login_for',
      'fullname',
      'username',
      'photo',
      'session',
      'password',
      'class',
      'section',
    ]);
    expect(user).toMatchObject({
      login_for: loginFor,
      fullname,
      username: creds.username,
      class: '7',
      section: 'A',
    });
    // The reply carries a different password value from the one typed. A test under "credentials"
    // sends that value back and expects it to be accepted.
    expect(user.password).not.toBe(creds.password);
    expect(user.session).toMatch(/^\d{4}-\d{4}$/);
  });

  // A wrong password and an unknown name get the same message, so the reply does not tell which of
  // the two was wrong.
  it.each([
    { username: 'student', password: 'wrong' },
    { username: 'nobody', password: 'student123' },
    { username: 'null', password: 'null' },
  ])('refuses %j with a status object', async (creds) => {
    expect(await payload({ method_name: 'user_login', ...creds })).toEqual({
      success: '0',
      message: 'Invalid username or password',
    });
  });
});

describe('operations', () => {
  // A list is an array with at least one record, a record is a bare object, and accepted is a
  // status object whose success is "1".
  type Shape = 'list' | 'record' | 'accepted';
  const course = { id_subject: '201', id_class: '7', id_section: 'A' };
  // Some operations appear more than once because account or parameters change the answer. For
  // example, admission_inquiry without fields returns a list, while the filled form is accepted as
  // a send. Likewise add_student_attendance without marks lists records and adds nothing.
  const cases: [string, Params, Shape][] = [
    ['user_login', STUDENT, 'list'],
    ['about', {}, 'list'],
    ['chairman_message', {}, 'record'],
    ['md_message', {}, 'record'],
    ['director_message', {}, 'record'],
    ['campus', {}, 'list'],
    ['contacts', {}, 'list'],
    ['news_events', GUEST, 'list'],
    ['notifications', GUEST, 'list'],
    ['admission_inquiry', {}, 'list'],
    [
      'admission_inquiry',
      {
        name: 'Lena Ode',
        mobile: '0300 1234567',
        address: '5 Elm St',
        note: '',
        class: 'Nursery',
        campus: '2',
      },
      'accepted',
    ],
    ['user_profile', STUDENT, 'record'],
    ['user_profile', LECTURER, 'record'],
    ['student_attendance', STUDENT, 'list'],
    ['student_attendance', LECTURER, 'list'],
    ['student_attendance', { id: '9001', ...LECTURER }, 'list'],
    ['diary', { date: '2024-3-7', ...STUDENT }, 'list'],
    ['diary', { ...course, ...LECTURER }, 'list'],
    ['account_book', STUDENT, 'list'],
    ['complaint_suggestion', STUDENT, 'list'],
    [
      'add_complaint_suggestion',
      {
        name: 'A Parent',
        contact_no: '0300 7654321',
        title: 'Bus',
        detail: 'Late',
        type: '1',
        assign_to: '2',
        ...GUEST,
      },
      'accepted',
    ],
    ['academic_calender', STUDENT, 'list'],
    ['timetable', STUDENT, 'list'],
    ['timetable', LECTURER, 'list'],
    ['subjects', STUDENT, 'list'],
    ['subjects', LECTURER, 'list'],
    ['videos', { id: '102', ...STUDENT }, 'list'],
    ['vacation_tasks', { id: '102', ...STUDENT }, 'list'],
    ['weekly_learning_resources', { id: '102', ...STUDENT }, 'list'],
    ['worksheet', { id: '102', ...STUDENT }, 'list'],
    ['add_student_attendance', { id_class: '7', id_section: 'A', ...LECTURER }, 'list'],
    ['update_student_attendance', { id_edit: '9001', id_class: '7', id_section: 'A', ...LECTURER }, 'list'],
    ['daily_lesson_plan', { id: '201', ...LECTURER }, 'list'],
    ['digital_resources', { id: '201', ...LECTURER }, 'list'],
    ['scheme_of_study', { id: '201', ...LECTURER }, 'list'],
    ['syllabus_breakdown', { id: '201', ...LECTURER }, 'list'],
    ['teaching_guides', { id: '201', ...LECTURER }, 'list'],
    ['training_videos', LECTURER, 'list'],
    ['add_diary', { note: 'Fractions quiz', ...course, ...LECTURER }, 'accepted'],
    ['update_diary', { id: '7001', note: 'Fractions quiz', ...course, ...LECTURER }, 'accepted'],
  ];

  /** Every record value is text, except a period (may be a number) and the nested lists. */
  function expectTextValues(record: Params) {
    // Walks nested lists with the same rule, so a number hidden inside "data" is found too.
    for (const [key, value] of Object.entries(record)) {
      if (key === 'data' || key === 'academic_history') {
        expect(Array.isArray(value)).toBe(true);
        (value as Params[]).forEach(expectTextValues);
      } else if (key === 'period') expect(['string', 'number']).toContain(typeof value);
      else expect([key, typeof value]).toEqual([key, 'string']);
    }
  }

  // The title takes the operation, the parameters as JSON and the expected shape from the row,
  // which keeps repeated operations apart in the output.
  it.each(cases)('%s %j answers: %s', async (method_name, params, shape) => {
    const p = await payload({ method_name, ...params });
    if (shape === 'accepted') {
      expect(p.success).toBe('1');
      expect(typeof p.message).toBe('string');
    } else if (shape === 'record') {
      // An array is an object too, so a list sent in place of a single record has to be ruled out
      // explicitly.
      expect(Array.isArray(p)).toBe(false);
      expectTextValues(p);
    } else {
      expect(Array.isArray(p)).toBe(true);
      // The loop below would pass on an empty list without checking anything.
      expect(p.length).toBeGreaterThan(0);
      p.forEach(expectTextValues);
    }
  });

  it('answers each account its own profile', async () => {
    const student = await payload({ method_name: 'user_profile', ...STUDENT });
    const lecturer = await payload({ method_name: 'user_profile', ...LECTURER });
    expect(student).toMatchObject({ reg_no: expect.any(String), class: 'Seven' });
    expect(student.academic_history[0]).toEqual(
      expect.objectContaining({ obtain_marks: expect.any(String) }),
    );
    expect(lecturer).toMatchObject({ designation: expect.any(String), head: '1' });
    // The same operation gives two different records. A registration number in a lecturer's
    // profile would mean that the accounts were mixed up.
    expect(lecturer).not.toHaveProperty('reg_no');
  });

  it('answers student_attendance by account and by "id"', async () => {
    const calendar = await payload({ method_name: 'student_attendance', ...STUDENT });
    const now = new Date();
    // The expected month comes from the clock, so the sample calendar has to cover the current
    // month whenever the test runs. In March it looks for month "3", without a zero.
    expect(calendar).toContainEqual(
      expect.objectContaining({ month: String(now.getMonth() + 1), year: String(now.getFullYear()) }),
    );
    // Comparing sets demands that each of the three codes occurs at least once and that no other
    // code does.
    expect(new Set(calendar.map((r: Params) => r.status))).toEqual(new Set(['1', '2', '3']));

    // The same operation answers a lecturer with one summary per day, and with the "id" of a day
    // it answers the students of that day.
    const days = await payload({ method_name: 'student_attendance', ...LECTURER });
    expect(Object.keys(days[0])).toEqual(['id', 'date', 'total', 'absent', 'present', 'leave', 'edit_right']);
    const detail = await payload({ method_name: 'student_attendance', id: days[0].id, ...LECTURER });
    // The counts arrive as text, hence Number. The summary has to agree with the detail, both in
    // the total and in the number present.
    expect(detail).toHaveLength(Number(days[0].total));
    expect(detail.filter((s: Params) => s.status === 'Present')).toHaveLength(Number(days[0].present));
  });

  // In plain ASCII, UTF-8 and Latin-1 give identical bytes, so without such letters the charset
  // cases would pass whether or not the fault worked.
  it('has non-ASCII letters in the texts that the charset faults are tried on', async () => {
    const [about] = await payload({ method_name: 'about' });
    const news = await payload({ method_name: 'news_events', ...GUEST });
    expect(about.about).toMatch(/Zürich|Café|naïve/);
    expect(JSON.stringify(news)).toMatch(/Zürich|Café|naïve/);
  });
});

describe('credentials', () => {
  // The outcome depends on the operation as well as on the credentials. A guest may read
  // news_events, but a wrong password is rejected even there.
  it.each([
    ['a guest', 'subjects', 'rejected', GUEST],
    ['a wrong password', 'subjects', 'rejected', { username: 'student', password: 'nope' }],
    ['no credentials', 'subjects', 'rejected', {}],
    ['a guest', 'news_events', 'served', GUEST],
    ['a guest', 'notifications', 'served', GUEST],
    ['a wrong password', 'news_events', 'rejected', { username: 'student', password: 'nope' }],
  ])('%s calling %s is %s', async (_who, method_name, outcome, creds) => {
    const p = await payload({ method_name, ...creds });
    // A rejected session has success "-1", which sets it apart from the "0" of a failed operation
    // or sign-in.
    if (outcome === 'rejected') expect(p).toEqual({ success: '-1', message: 'Session expired' });
    else expect(Array.isArray(p)).toBe(true);
  });

  it('accepts the password value of the sign-in reply, as a restored session sends it', async () => {
    const [user] = await payload({ method_name: 'user_login', ...STUDENT });
    const subjects = await payload({
      method_name: 'subjects',
      username: user.username,
      password: user.password,
    });
    expect(subjects[0]).toMatchObject({ id: '101', name: 'English' });
  });
});

describe('sends change what later reads return', () => {
  const classList = { id_class: '7', id_section: 'A', ...LECTURER };

  it('adds a day of attendance once, then reset forgets it', async () => {
    // Without a date and marks the operation returns the students to be marked, so none of them
    // has a status yet.
    const students = await payload({ method_name: 'add_student_attendance', ...classList });
    expect(students[0]).not.toHaveProperty('status');
    // The first student gets "2" and the others "1". With n students the new day must then show 1
    // absent and n - 1 present.
    const marks = students.map((s: Params, i: number) => [s.id, i === 0 ? '2' : '1']);
    const send = { method_name: 'add_student_attendance', ...classList, date: todayText(), students: marks };

    expect(await payload(send)).toEqual({ success: '1', message: 'Attendance has been added' });
    // A second send for the same day is refused, so a repeated send cannot add the day twice.
    expect((await payload(send)).success).toBe('0');
    // The first record is taken as the added day, so this also checks that the newest day leads
    // the list.
    const [newest] = await payload({ method_name: 'student_attendance', ...LECTURER });
    expect(newest).toMatchObject({ absent: '1', present: String(marks.length - 1), edit_right: '1' });

    service.reset();
    // After the reset the list starts with another day, as the added one is gone.
    expect((await payload({ method_name: 'student_attendance', ...LECTURER }))[0].id).not.toBe(newest.id);
  });

  // Each row replaces one field of a send that is otherwise valid, so the refusal can be put down
  // to that field.
  it.each([
    ['"students" sent as text', { students: '[["457","1"]]' }],
    ['a date with leading zeros', { date: '2024-03-07' }],
    ['a student left out', { students: [['457', '1']] }],
  ])('refuses an attendance send with %s', async (_case, change) => {
    const students = await payload({ method_name: 'add_student_attendance', ...classList });
    // The change is spread last so that it wins over the valid value of the same name.
    const send = {
      method_name: 'add_student_attendance',
      ...classList,
      date: todayText(),
      students: students.map((s: Params) => [s.id, '1']),
      ...change,
    };
    expect((await payload(send)).success).toBe('0');
  });

  it('lists an added diary note first', async () => {
    const course = { id_subject: '202', id_class: '8', id_section: 'B', ...LECTURER };
    expect((await payload({ method_name: 'add_diary', note: 'Angles worksheet', ...course })).success).toBe(
      '1',
    );
    // Reads back with the same class, section and subject as the send, since the note belongs to
    // that course.
    const [first] = await payload({ method_name: 'diary', ...course });
    expect(first).toMatchObject({ note: 'Angles worksheet', right: '1' });
  });
});

describe('pictures and documents', () => {
  it('builds addresses from the Host header and serves them', async () => {
    // The connection goes to service.url while the Host header says localhost, so a localhost
    // address in the reply can only come from the header.
    const { json } = await call({ method_name: 'campus' }, { Host: `localhost:${service.port}` });
    const photo: string = json.VESK[0].photo;
    expect(photo).toMatch(new RegExp(`^http://localhost:${service.port}/img/[\\w-]+\\.png$`));

    // Just the path is reused, so the fetch goes to the address the service listens on and does
    // not depend on how localhost resolves.
    const png = await request(new URL(photo).pathname, { method: 'GET' });
    expect(png.headers['content-type']).toBe('image/png');
    // These eight bytes are the signature that every PNG file starts with.
    expect(png.body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));

    const [task] = await payload({ method_name: 'vacation_tasks', id: '102', ...STUDENT });
    const pdf = await request(new URL(task.url).pathname, { method: 'GET' });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so binary parts cannot break the match. The word
    // boundary keeps "/Type /Pages" from counting as a page.
    expect(pdf.body.toString('latin1')).toMatch(/^%PDF-1\.\d[\s\S]*\/Type \/Page\b[\s\S]*%%EOF\n$/);
  });
});

describe('faults', () => {
  const about = { method_name: 'about' };
  let normal: Answer;
  // Fetches the reply before any fault is set, to have something to compare with. It must stay in
  // a hook that runs after the outer reset.
  beforeEach(async () => {
    normal = await request('/api', { body: encode(about), headers: { 'Content-Type': FORM } });
  });

  // The checks read normal when they run, not when this table is built, at which time it has no
  // value yet.
  const cases: [Fault, (a: Answer) => void][] = [
    [
      'status500',
      (a) => expect([a.status, JSON.parse(String(a.body))]).toEqual([500, JSON.parse(String(normal.body))]),
    ],
    ['status201', (a) => expect(a.status).toBe(201)],
    [
      'success0',
      (a) => expect(JSON.parse(String(a.body)).VESK).toEqual({ success: '0', message: 'No record found' }),
    ],
    ['successMinus1', (a) => expect(JSON.parse(String(a.body)).VESK.success).toBe('-1')],
    ['successMinus1Number', (a) => expect(JSON.parse(String(a.body)).VESK.success).toBe(-1)],
    ['arrayTop', (a) => expect(Array.isArray(JSON.parse(String(a.body)))).toBe(true)],
    ['numberValue', (a) => expect(typeof JSON.parse(String(a.body)).VESK[0].about).toBe('number')],
    ['emptyList', (a) => expect(JSON.parse(String(a.body))).toEqual({ VESK: [] })],
    [
      'latin1',
      (a) => {
        expect(a.headers['content-type']).toBe('application/json; charset=ISO-8859-1');
        // Each body is decoded with its own charset, and the resulting data must be the same.
        expect(JSON.parse(a.body.toString('latin1'))).toEqual(JSON.parse(normal.body.toString('utf8')));
        expect(a.body.length).toBeLessThan(normal.body.length); // one byte per accented letter
      },
    ],
    [
      'noCharsetUtf8',
      (a) => {
        expect(a.headers['content-type']).toBe('application/json');
        // Just the header differs; the bytes are those of the normal reply.
        expect(a.body).toEqual(normal.body);
        // "ü" is the two bytes C3 BC in UTF-8, and read as Latin-1 they show as "Ã¼".
        expect(a.body.toString('latin1')).toContain('ZÃ¼rich');
      },
    ],
  ];

  it.each(cases)('%s', async (fault, check) => {
    service.setFault('about', fault);
    const answer = await request('/api', { body: encode(about), headers: { 'Content-Type': FORM } });
    // A browser withholds a reply without this header from the page, so the faulty replies need it
    // as well.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    check(answer);
  });

  it('drops the connection without an answer', async () => {
    service.setFault('about', 'drop');
    await expect(
      request('/api', { body: encode(about), headers: { 'Content-Type': FORM } }),
    ).rejects.toThrow();
    // The request is logged before the connection is cut. The last entry is read because the
    // normal request is in the log too.
    expect(service.requests.at(-1)?.method_name).toBe('about');
  });

  it('answers late when slow', async () => {
    service.setFault('about', 'slow', { delayMs: 150 });
    const started = Date.now();
    const answer = await request('/api', { body: encode(about), headers: { 'Content-Type': FORM } });
    // The limit is 10 ms below the delay, as timers and the clock may differ by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.body).toEqual(normal.body);
  });

  it('answers one read late and short, and the read after it whole', async () => {
    const timetable = { method_name: 'timetable', ...STUDENT };
    const week: unknown[] = await payload(timetable);
    // The length matters for the shortened reply below: half of six days is three.
    expect(week).toHaveLength(6);
    service.setFault('timetable', 'lateShort', { delayMs: 150 });
    const started = Date.now();
    // Not awaited here, so that the newer read can be sent while this one is still held back. The
    // time is taken when the late reply lands.
    const older = call(timetable).then((a) => ({ days: a.json.VESK, ms: Date.now() - started }));
    // The older request is in before the newer one is sent.
    while (service.requests.length < 2) await new Promise((r) => setTimeout(r, 5));
    expect(await payload(timetable)).toEqual(week);
    const { days, ms } = await older;
    expect(days).toEqual(week.slice(0, 3));
    expect(ms).toBeGreaterThanOrEqual(140);
  });

  it('applies to its operation, to every one with "*", and stops when cleared', async () => {
    service.setFault('about', 'status500');
    expect((await call({ method_name: 'campus' })).status).toBe(200);
    service.setFault('*', 'status201');
    expect((await call({ method_name: 'campus' })).status).toBe(201);
    expect((await call(about)).status).toBe(500); // the operation's own fault wins
    // Both entries have to go. With just the first removed, "about" would fall back to the "*"
    // fault and answer 201.
    service.setFault('about', null);
    service.setFault('*', null);
    expect((await call(about)).status).toBe(200);
  });
});

describe('control endpoints', () => {
  // Only a call for "requests" without a value is a GET. Everything else is a POST, even without a
  // body.
  const control = (path: string, value?: unknown) =>
    request(`/__control/${path}`, {
      method: value === undefined && path === 'requests' ? 'GET' : 'POST',
      body: value === undefined ? undefined : JSON.stringify(value),
      headers: { 'Content-Type': 'application/json' },
    });

  it('sets faults, lists requests and resets over HTTP, without recording itself', async () => {
    expect((await control('fault', { operation: 'campus', fault: 'status500' })).status).toBe(200);
    expect((await call({ method_name: 'campus' })).status).toBe(500);

    // The log must hold the campus call alone, although a control call came before it and another
    // one is reading it.
    const listed = JSON.parse(String((await control('requests')).body));
    expect(listed.map((r: { method_name: string }) => r.method_name)).toEqual(['campus']);

    expect((await control('reset', {})).status).toBe(200);
    // The log read directly and the log read over HTTP are the same array, so a reset over HTTP
    // shows here.
    expect(service.requests).toEqual([]);
    expect((await call({ method_name: 'campus' })).status).toBe(200);
  });

  it('refuses a fault it does not know', async () => {
    expect((await control('fault', { operation: 'campus', fault: 'explode' })).status).toBe(400);
  });

  it('answers a preflight with 204 and CORS headers', async () => {
    // Browsers send such a request before a cross-origin POST whose headers or content type need
    // permission.
    const answer = await request('/api', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({ 'access-control-allow-origin': '*' });
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    expect(answer.headers['access-control-allow-headers']).toMatch(/content-type/i);
  });
});

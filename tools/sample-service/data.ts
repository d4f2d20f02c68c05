/*
 * Builds the whole in-memory data set of the sample school from one moment in time. Dates for
 * news, attendance, fees and diaries are counted from that moment, so the data looks current
 * whenever it is made, while hashes and index arithmetic replace random choices and keep it
 * repeatable. Small date and text helpers come first, then createSampleData fills lists and maps
 * in dependency order: people and courses before the attendance, timetables and documents that
 * refer to them. Records are linked by string ids, and the result is one plain object.
 */
import { createHash } from 'node:crypto';

// Sample data of an invented school. Addresses starting with "/img/" or "/doc/" are made absolute
// from the request's Host header when a reply is sent, so they work on any port.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
/**
 * Rows are loosely typed, so a misspelt field name in the sample data isn't caught by the
 * compiler.
 */
export type Row = { [key: string]: Json };

/**
 * These two words are also the keys of the complaints and timetable records, so the type checker
 * asks for an entry there when a role is added.
 */
export type Role = 'student' | 'lecturer';

export interface Account {
  role: Role;
  /** Names accepted at sign-in; the e-mail form passes the sign-in page's "@" check. */
  usernames: string[];
  password: string;
  /** The "password" value of the sign-in reply; later calls after a restore send this one. */
  serviceToken: string;
  login: { login_for: string; fullname: string; photo: string; class: string; section: string };
}

export interface Student {
  id: string;
  name: string;
  photo: string;
  rollno: string;
  regno: string;
}

/**
 * The date is local midnight of the marked day. Compare it with sameDay, since two Date objects
 * are never equal by ===.
 */
export interface AttendanceDay {
  id: string;
  date: Date;
  /**
   * A real boolean, unlike the "1" and "0" texts in DiaryEntry.right. The sample sets it for the
   * three newest days only.
   */
  editRight: boolean;
  /** Student id to state code ("1" present, "2" absent, "3" leave). */
  marks: Map<string, string>;
}

/**
 * All fields are text, including the date, which is already formatted as day-month-year and so
 * can't be sorted or compared as it stands.
 */
export interface DiaryEntry {
  id: string;
  note: string;
  date: string;
  right: string;
}

/**
 * The id is what other data refers to. The code doesn't identify a course: MTH-101 appears once
 * among the student's subjects as 102 and once among the lecturer's courses as 201.
 */
export interface Course {
  id: string;
  code: string;
  name: string;
  class: string;
  section: string;
}

export interface SampleData {
  /**
   * The moment the data was built for, with its time of day. Calendar dates inside the data come
   * from a copy cut to midnight.
   */
  now: Date;
  session: string;
  accounts: Account[];
  about: Row;
  messages: Record<'chairman_message' | 'md_message' | 'director_message', Row>;
  campuses: Row[];
  inquiryCampuses: Row[];
  inquiryClasses: string[];
  contacts: Row[];
  news: Row[];
  notifications: Record<'guest' | Role, Row[]>;
  studentProfile: Row;
  lecturerProfile: Row;
  studentAttendance: Row[];
  roster: Student[];
  attendanceDays: AttendanceDay[];
  studentSubjects: Course[];
  lecturerCourses: Course[];
  /**
   * Worked out on request for any date instead of being stored, so there is no list to keep up to
   * date.
   */
  studentDiary(date: Date): Row[];
  /**
   * Keyed by lecturer course id, newest entry first within a course.
   */
  teachingDiary: Map<string, DiaryEntry[]>;
  accountBook: Row[];
  /** Each account's own complaints and suggestions. */
  complaints: Record<Role, Row[]>;
  academicCalendar: Row[];
  timetable: Record<Role, Row[]>;
  /**
   * This map and the three after it are keyed by the student's subject ids, 101 to 106. A subject
   * without material can have no key at all, so a lookup may give undefined.
   */
  weeklyResources: Map<string, Row[]>;
  worksheets: Map<string, Row[]>;
  vacationTasks: Map<string, Row[]>;
  videos: Map<string, Row[]>;
  /**
   * From here to digitalResources the maps are keyed by the lecturer's course ids, 201 to 203, so
   * a student subject id finds nothing in them.
   */
  lessonPlans: Map<string, Row[]>;
  schemes: Map<string, Row[]>;
  syllabus: Map<string, Row[]>;
  guides: Map<string, Row[]>;
  digitalResources: Map<string, Row[]>;
  trainingVideos: Row[];
  /**
   * Starts at 9500, above the ids the sample itself uses: diary entries run from 7001 to 7012 and
   * attendance days from 9001 to 9008. More sample rows must stay below it to avoid duplicates.
   */
  nextId: number;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * The first three letters serve as the short form, so "September" gives "Sep".
 */
const SHORT_MONTHS = MONTHS.map((m) => m.slice(0, 3));

const pad = (n: number) => String(n).padStart(2, '0');

/** The service writes dates as day-month-year with leading zeros. */
export function formatDate(d: Date): string {
  // Uses local time, and getMonth counts from 0, hence the + 1. The fifth of August is written
  // 05-08 followed by the four-digit year.
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/**
 * Compares local calendar fields and ignores the time of day, so one minute before and one minute
 * after midnight are different days.
 */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * getDay gives 0 for Sunday and 6 for Saturday. Holidays are not considered.
 */
const isSchoolDay = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6;

function addDays(d: Date, days: number): Date {
  // The Date constructor carries days over month and year ends: day 0 of March is the last day of
  // February. The result is local midnight, and counting by calendar day avoids the hour that
  // adding 24-hour steps would gain or lose when clocks change.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

/** School days before `day`, newest first. */
function schoolDaysBefore(day: Date, count: number): Date[] {
  // The count is of school days found, not of days walked back. From a Monday with count 3 the
  // result is Friday, Thursday and Wednesday. The given day itself is left out.
  const out: Date[] = [];
  for (let d = addDays(day, -1); out.length < count; d = addDays(d, -1)) if (isSchoolDay(d)) out.push(d);
  return out;
}

function hashOf(text: string): number {
  // The same text gives the same number in each run. Math.imul keeps the product within 32 bits,
  // where plain multiplication would lose low digits, and the last shift makes it non-negative so
  // that it can be used with a remainder.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Holds exactly 64 characters: two sets of 26 letters, ten digits and two signs. videoId takes its
 * remainder by 64, so shortening this text would put "undefined" into the ids.
 */
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** An 11-character text shaped like a video service's identifier. */
function videoId(seed: string): string {
  // Each position hashes the seed together with its index, so one seed gives the same id on each
  // start and characters don't depend on each other.
  let out = '';
  for (let i = 0; out.length < 11; i++) out += ID_ALPHABET[hashOf(`${seed}#${i}`) % 64];
  return out;
}

/**
 * Runs of other characters become one hyphen, so at most one is left to trim at each end. "Mira
 * Castellan" becomes "mira-castellan", which makes the roster's photo path equal to the one
 * written out in the student's account.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * A pure function of the password: the result is the same 40 hex digits after each restart, so a
 * value a client has stored still matches.
 */
const token = (password: string) => createHash('sha1').update(`dezo-dod:${password}`).digest('hex');

/**
 * Passing a fixed date makes the whole result repeatable. Each call builds new lists and maps, so
 * a change made to one data set doesn't show in another.
 */
export function createSampleData(now: Date = new Date()): SampleData {
  // Cut to local midnight because the helpers return midnights too. Comparing with the time of day
  // left in would make results depend on the hour.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The school year starts in August.
  const startYear = now.getMonth() >= 7 ? now.getFullYear() : now.getFullYear() - 1;
  const session = `${startYear}-${startYear + 1}`;

  const accounts: Account[] = [
    {
      role: 'student',
      usernames: ['student', 'student@dezodod.edu'],
      password: 'student123',
      serviceToken: token('student123'),
      login: {
        login_for: '5',
        fullname: 'Mira Castellan',
        photo: '/img/student-mira-castellan.png',
        class: '7',
        section: 'A',
      },
    },
    {
      role: 'lecturer',
      usernames: ['lecturer', 'lecturer@dezodod.edu'],
      password: 'lecturer123',
      serviceToken: token('lecturer123'),
      login: {
        login_for: '3',
        fullname: 'Tomas Richter',
        photo: '/img/lecturer-tomas-richter.png',
        class: '7',
        section: 'A',
      },
    },
  ];

  const about: Row = {
    about:
      'Dezo Dod is a co-educational day school with four campuses, serving pupils from playgroup to grade ten. ' +
      'Founded in 1987 by a group of teachers who had trained in Zürich, the school pairs a rigorous curriculum ' +
      'with music, sport and community service. Our pupils learn to ask questions, even the naïve ones, and to ' +
      'keep asking until they understand. Parents are always welcome for a coffee in the Café Lumière next to ' +
      'the Riverside library.',
    email: 'info@dezodod.edu',
    contact_no: '+1 555 0100 200',
    mission:
      'To help every child become a curious, kind and capable learner, through patient teaching, high ' +
      'expectations and a safe, joyful school life.',
    vision:
      'A school where each pupil leaves with a love of learning, the confidence to lead, and the care to make ' +
      'their community better.',
  };

  // The three keys are fixed by the SampleData type, so a message can't be renamed here alone.
  const messages = {
    chairman_message: {
      name: 'Dr. Elias Brandt',
      detail:
        'Dear parents and pupils, for more than three decades Dezo Dod has stood for learning that lasts. ' +
        'This year we opened the new science wing at Hillcrest and doubled our scholarship fund. I thank our ' +
        'teachers for their dedication and our families for their trust, and I look forward to meeting many of ' +
        'you at the annual prize day.',
      photo: '/img/chairman-elias-brandt.png',
    },
    md_message: {
      name: 'Mrs. Sofia Lindqvist',
      detail:
        'Our campuses have grown, but our promise has not changed: small classes, teachers who know every ' +
        'child by name, and a school day that balances study with play. We continue to invest in libraries, ' +
        'laboratories and sports grounds so that every pupil can find what they love.',
      photo: '/img/md-sofia-lindqvist.png',
    },
    director_message: {
      name: 'Mr. Rahim Osei',
      detail:
        'Academic excellence begins with good habits: reading every day, asking for help early and taking ' +
        'pride in careful work. Our teachers plan each week with these habits in mind, and our diary and ' +
        'attendance records keep parents informed at every step.',
      photo: '/img/director-rahim-osei.png',
    },
  };

  const campuses: Row[] = [
    {
      name: 'Riverside Campus',
      address: '14 Willow Embankment, Riverside, Marlowe',
      phone: '+1 555 0100 201',
      lat: '47.3769',
      long: '8.5417',
      photo: '/img/campus-riverside.png',
    },
    {
      name: 'Hillcrest Campus',
      address: '2 Beacon Road, Hillcrest, Marlowe',
      phone: '+1 555 0100 202',
      lat: '47.3921',
      long: '8.5603',
      photo: '/img/campus-hillcrest.png',
    },
    {
      name: 'Old Town Campus',
      address: '31 Market Square, Old Town, Marlowe',
      phone: '+1 555 0100 203',
      lat: '47.3717',
      long: '8.5423',
      photo: '/img/campus-old-town.png',
    },
    {
      name: 'Lakeview Junior Campus',
      address: '88 Shore Lane, Lakeview, Marlowe',
      phone: '+1 555 0100 204',
      lat: '47.3542',
      long: '8.5561',
      photo: '/img/campus-lakeview.png',
    },
  ];

  // Ids are simply positions, "1" to "4" in the order above. Inserting a campus anywhere but at
  // the end gives the later ones new ids.
  const inquiryCampuses: Row[] = campuses.map((c, i) => ({ id: String(i + 1), name: c.name }));

  const contacts: Row[] = [
    { name: 'Ms. Clara Weiss', desg: 'Principal', email: 'principal@dezodod.edu', phone: '+1 555 0100 210' },
    { name: 'Mr. Jonas Eriksen', desg: 'Vice Principal', email: 'vp@dezodod.edu', phone: '+1 555 0100 211' },
    {
      name: 'Mrs. Nadia Farouk',
      desg: 'Admissions Officer',
      email: 'admissions@dezodod.edu',
      phone: '+1 555 0100 212',
    },
    {
      name: 'Mr. Peter Novak',
      desg: 'Accounts Office',
      email: 'accounts@dezodod.edu',
      phone: '+1 555 0100 213',
    },
    { name: 'Ms. Hana Kim', desg: 'IT Help Desk', email: 'helpdesk@dezodod.edu', phone: '+1 555 0100 214' },
  ];

  // Dates are set back by 3, 9, 16 and 30 days, which keeps the list newest first without sorting.
  // A new item has to be placed by its date.
  const news: Row[] = [
    {
      title: 'Science Fair: young inventors shine',
      detail:
        'Pupils from all four campuses presented more than sixty projects at this year\u2019s science fair, ' +
        'from a solar-powered water pump to a naïve but charming robot that sorts socks. The judges awarded ' +
        'first prize to grade eight of Hillcrest.',
      date: formatDate(addDays(today, -3)),
      img: '/img/news-science-fair.png',
    },
    {
      title: 'Exchange visit from Zürich',
      detail:
        'A group of twenty pupils from our partner school in Zürich spends two weeks with us. They will join ' +
        'lessons, visit the Old Town museum and cook together in the Café Lumière on Friday.',
      date: formatDate(addDays(today, -9)),
      img: '/img/news-exchange-visit.png',
    },
    {
      title: 'Annual Sports Gala',
      detail:
        'The annual sports gala takes place at the Riverside grounds. Races, relays and the teachers\u2019 tug of ' +
        'war start at 9 a.m.; parents are warmly invited.',
      date: formatDate(addDays(today, -16)),
      img: '/img/news-sports-gala.png',
    },
    {
      title: 'New library opens at Lakeview',
      detail:
        'The Lakeview Junior Campus library opened with four thousand new books, a reading corner and weekly ' +
        'story hours for the youngest pupils.',
      date: formatDate(addDays(today, -30)),
      img: '/img/news-library.png',
    },
  ];

  // These rows are shared: the guest list is this very array, and the two role lists contain the
  // same row objects. Changing a row shows up for all three, while adding one to the array later
  // reaches guests only.
  const generalNotifications: Row[] = [
    {
      title: 'School closed on Friday',
      detail: 'All campuses will be closed on Friday for the regional holiday. Classes resume on Monday.',
      date: formatDate(addDays(today, -1)),
    },
    {
      title: 'Admissions open',
      detail:
        'Admissions for the new session are open at all campuses. Visit the admissions office or apply online.',
      date: formatDate(addDays(today, -12)),
    },
  ];
  const notifications = {
    guest: generalNotifications,
    student: [
      {
        title: 'Fee challan issued',
        detail: 'The fee challan for this month has been issued. Please pay it before the due date.',
        date: formatDate(addDays(today, -2)),
      },
      ...generalNotifications,
    ],
    lecturer: [
      {
        title: 'Staff meeting',
        detail:
          'A staff meeting will be held in the Riverside hall on Thursday at 2 p.m. Attendance is required.',
        date: formatDate(addDays(today, -2)),
      },
      ...generalNotifications,
    ],
  };

  // Describes the same pupil as the first roster entry: registration number, roll number and
  // section have to agree with it. Marks and percentages are written by hand, so 512 of 600 needs
  // its 85.33 updated with it, while the years follow the session.
  const studentProfile: Row = {
    success: '1',
    reg_no: 'DD-2021-0457',
    class: 'Seven',
    roll_no: '12',
    form_no: 'F-2021-1187',
    gender: 'Female',
    birthday: '14-05-2012',
    whatsapp: '+1 555 0144 870',
    admission_date: '02-08-2021',
    section: 'A',
    father_name: 'Adrian Castellan',
    contact_no: '+1 555 0144 871',
    email: 'a.castellan@mail.example',
    nic: '35202-5512345-7',
    academic_history: [
      {
        class: 'Six',
        year: String(startYear),
        obtain_marks: '512',
        total_marks: '600',
        grade: 'A',
        percentage: '85.33',
      },
      {
        class: 'Five',
        year: String(startYear - 1),
        obtain_marks: '468',
        total_marks: '600',
        grade: 'B',
        percentage: '78.00',
      },
      {
        class: 'Four',
        year: String(startYear - 2),
        obtain_marks: '541',
        total_marks: '600',
        grade: 'A+',
        percentage: '90.17',
      },
    ],
  };

  const lecturerProfile: Row = {
    success: '1',
    name: 'Tomas Richter',
    designation: 'Senior Lecturer, Mathematics',
    photo: '/img/lecturer-tomas-richter.png',
    email: 't.richter@dezodod.edu',
    phone: '+1 555 0100 330',
    join_date: '01-09-2014',
    dob: '22-11-1983',
    address: '7 Linden Court, Hillcrest, Marlowe',
    head: '1',
  };

  // The student's calendar: every school day of last month and of this month up to today.
  const studentAttendance: Row[] = [];
  // Month - 1 works in January too, since the constructor turns month -1 into December of the year
  // before. The loop includes today when it is a school day.
  for (let d = new Date(today.getFullYear(), today.getMonth() - 1, 1); d <= today; d = addDays(d, 1)) {
    if (!isSchoolDay(d)) continue;
    // The number of days already added, so weekends don't count and the pattern runs on school
    // days alone.
    const n = studentAttendance.length;
    // Days with index 4, 15, 26 and so on are absences, and 8, 21, 34 are leave; the rest are
    // present. The absence test comes first and would win if both matched. The codes mean the same
    // as in AttendanceDay.marks.
    const status = n % 11 === 4 ? '2' : n % 13 === 8 ? '3' : '1';
    studentAttendance.push({
      status,
      day: String(d.getDate()),
      month: String(d.getMonth() + 1),
      year: String(d.getFullYear()),
    });
  }

  const rosterNames = [
    'Mira Castellan',
    'Jonah Whitfield',
    'Leila Haddad',
    'Aarav Mehta',
    'Chloé Martin',
    'Noah Fischer',
    'Yuki Tanaka',
    'Samuel Okafor',
    'Ingrid Søndergaard',
    'Mateo Rossi',
  ];
  // The first pupil gets id 457, roll number 12 and a registration number ending in 0457, matching
  // the student's profile. Ids then go up by 3, to 484 for the tenth. They are the keys of the
  // marks in the attendance days, so these must be built after the roster.
  const roster: Student[] = rosterNames.map((name, i) => ({
    id: String(457 + i * 3),
    name,
    photo: `/img/student-${slug(name)}.png`,
    rollno: String(12 + i),
    regno: `DD-2021-${String(457 + i * 3).padStart(4, '0')}`,
  }));

  // The lecturer's marked days: the last eight school days (today is left for "add").
  const attendanceDays: AttendanceDay[] = schoolDaysBefore(today, 8).map((date, i) => ({
    id: String(9001 + i),
    date,
    editRight: i < 3,
    marks: new Map(
      roster.map(
        (s, j) => [s.id, (i + j) % 7 === 3 ? '2' : (i * 3 + j) % 11 === 5 ? '3' : '1'] as [string, string],
      ),
    ),
  }));

  const studentSubjects: Course[] = [
    { id: '101', code: 'ENG-101', name: 'English', class: '7', section: 'A' },
    { id: '102', code: 'MTH-101', name: 'Mathematics', class: '7', section: 'A' },
    { id: '103', code: 'SCI-101', name: 'General Science', class: '7', section: 'A' },
    { id: '104', code: 'GEO-101', name: 'Geography', class: '7', section: 'A' },
    { id: '105', code: 'CMP-101', name: 'Computer Studies', class: '7', section: 'A' },
    { id: '106', code: 'ART-101', name: 'Art & Design', class: '7', section: 'A' },
  ];
  // Two of the courses are both called Mathematics, so code, class and section are needed to tell
  // them apart in a list.
  const lecturerCourses: Course[] = [
    { id: '201', code: 'MTH-101', name: 'Mathematics', class: '7', section: 'A' },
    { id: '202', code: 'MTH-201', name: 'Mathematics', class: '8', section: 'B' },
    { id: '203', code: 'STA-301', name: 'Statistics', class: '9', section: 'A' },
  ];

  // Keyed by subject id. The student timetable looks up a teacher for each subject and turns the
  // name into a photo path, so a subject added without an entry here makes slug fail on undefined.
  const teachers: Record<string, string> = {
    '101': 'Hanna Vogel',
    '102': 'Tomas Richter',
    '103': 'Marco Bellini',
    '104': 'Priya Raman',
    '105': 'Daniel Cho',
    '106': 'Amélie Dubois',
  };

  // The keys must be ids from studentSubjects, because the diary looks up the subject's name and
  // assumes it is found. A list may hold one note or more, but not none.
  const diaryNotes: Record<string, string[]> = {
    '101': [
      'Read chapter 4 of the class reader and write a summary of five sentences.',
      'Learn the spellings of list 9 for Thursday\u2019s test.',
    ],
    '102': [
      'Exercise 5.2, questions 1 to 10: adding and subtracting fractions with unlike denominators.',
      'Revise the multiplication of decimals; a short quiz will be held tomorrow.',
    ],
    '103': [
      'Draw and label the parts of a flowering plant in the notebook.',
      'Bring an empty plastic bottle for tomorrow\u2019s experiment on air pressure.',
    ],
    '104': ['Mark the seven continents and five oceans on the outline map.'],
    '105': ['Type a half-page story about your holidays and save it on the school drive.'],
    '106': ['Bring water colours and a brush for the landscape painting lesson.'],
  };

  const studentDiary = (date: Date): Row[] => {
    // Weekends give an empty list, not an error, so a caller can ask for any date.
    if (!isSchoolDay(date)) return [];
    const ids = Object.keys(diaryNotes);
    // Different for each day of a year, so the choice of subjects and notes moves on from day to
    // day yet stays the same when a date is asked for again.
    const seed = date.getDate() + date.getMonth() * 31;
    // With six subjects the offsets 0, 2 and 3 can't land on the same one twice. With only two or
    // three subjects left in diaryNotes, a subject would appear twice.
    const picks = [ids[seed % ids.length], ids[(seed + 2) % ids.length], ids[(seed + 3) % ids.length]];
    // Even seeds give two entries and odd ones three. The 10th of March, if a weekday, has seed 10
    // + 62 = 72, which picks 101, 103 and 104 and keeps the first two: English and General
    // Science, each with its first note.
    return picks.slice(0, 2 + (seed % 2)).map((id) => {
      const notes = diaryNotes[id];
      return {
        name: studentSubjects.find((s) => s.id === id)!.name,
        note: notes[seed % notes.length],
        date: formatDate(date),
      };
    });
  };

  const teachingDiary = new Map<string, DiaryEntry[]>();
  // The helper leaves out the day it is given, so passing tomorrow lets today in when it is a
  // school day. The attendance list passes today itself and therefore starts one day earlier.
  const diaryDays = schoolDaysBefore(addDays(today, 1), 5);
  const teachingNotes = [
    'Introduced equivalent fractions with paper strips; most pupils followed well.',
    'Worked through exercise 5.1 together; homework set: questions 1 to 10.',
    'Short quiz on decimals; results to be discussed on Monday.',
    'Revised place value; three pupils need extra practice.',
    'Group work on word problems; good participation.',
  ];
  // One counter runs across all courses, so entry ids are unique in the whole diary: 7001 to 7005
  // for the first course, 7006 to 7010 for the second, and 7011 and 7012 for the third, which has
  // only two entries.
  let diaryId = 7001;
  for (const course of lecturerCourses) {
    teachingDiary.set(
      course.id,
      diaryDays.slice(0, course.id === '203' ? 2 : 5).map((d, i) => ({
        id: String(diaryId++),
        note: teachingNotes[(i + Number(course.id)) % teachingNotes.length],
        date: formatDate(d),
        right: i < 2 ? '1' : '0',
      })),
    );
  }

  const accountBook: Row[] = [];
  // Counts down from five months ago to the current month, giving six bills. They are built oldest
  // first and turned round after the loop.
  for (let back = 5; back >= 0; back--) {
    // Issued on the first of the month. A negative month index rolls back into the previous year,
    // so the loop also works from January to May.
    const issued = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const due = new Date(issued.getFullYear(), issued.getMonth(), 10);
    // The current month is pending with a higher amount, last month is unpaid, and older ones are
    // paid, so each status appears. The number contains year and month, which keeps it unique per
    // bill.
    accountBook.push({
      challan_no: `CH-${issued.getFullYear()}${pad(issued.getMonth() + 1)}-0457`,
      issue_date: formatDate(issued),
      due_date: formatDate(due),
      payable: back === 0 ? '4750' : '4500',
      status: back === 0 ? 'Pending' : back === 1 ? 'Unpaid' : 'Paid',
      session,
      class: 'Seven',
      section: 'A',
    });
  }
  accountBook.reverse(); // newest first

  // These belong to the student alone; the lecturer starts with an empty list. The three rows
  // cover the resolved, pending and rejected states, and the pending one has an empty remark.
  const complaints: Row[] = [
    {
      type: 'Complaint',
      assign_to: 'Campus',
      date: formatDate(addDays(today, -20)),
      title: 'Broken fan in room 12',
      detail:
        'The ceiling fan in room 12 has not worked for a week and the classroom gets very hot after noon.',
      status: 'Resolved',
      remarks: 'The fan was replaced on the following Monday. Thank you for reporting it.',
    },
    {
      type: 'Suggestion',
      assign_to: 'Head Office',
      date: formatDate(addDays(today, -8)),
      title: 'Chess club',
      detail: 'Many pupils in grade seven would like a chess club after school on Wednesdays.',
      status: 'Pending',
      remarks: '',
    },
    {
      type: 'Complaint',
      assign_to: 'Head Office',
      date: formatDate(addDays(today, -40)),
      title: 'School bus late',
      detail: 'Bus number 4 arrived twenty minutes late three times last week.',
      status: 'Rejected',
      remarks: 'The delays were caused by road works announced in the circular of the first week.',
    },
  ];

  // The start is split into day with month and a separate year, while the end is one text. An
  // event on 18 August gives "18 Aug" plus the year for the start, and "18 Aug" with the year
  // attached for the end.
  const ev = (title: string, start: Date, end: Date): Row => ({
    title,
    start_date: `${pad(start.getDate())} ${SHORT_MONTHS[start.getMonth()]}`,
    start_date_year: String(start.getFullYear()),
    end_date: `${pad(end.getDate())} ${SHORT_MONTHS[end.getMonth()]} ${end.getFullYear()}`,
  });
  const y0 = startYear;
  const y1 = startYear + 1;
  // Month numbers count from 0, so 7 is August and 0 is January. The autumn events use the
  // session's first year and those from January its second; the winter vacation spans both.
  // One-day events repeat the start as the end.
  const academicCalendar: Row[] = [
    ev('First term begins', new Date(y0, 7, 18), new Date(y0, 7, 18)),
    ev('Parent-teacher meeting', new Date(y0, 8, 27), new Date(y0, 8, 27)),
    ev('Mid-term examinations', new Date(y0, 9, 20), new Date(y0, 9, 31)),
    ev('Annual sports gala', new Date(y0, 10, 21), new Date(y0, 10, 22)),
    ev('Winter vacation', new Date(y0, 11, 22), new Date(y1, 0, 5)),
    ev('Second term begins', new Date(y1, 0, 6), new Date(y1, 0, 6)),
    ev('Science fair', new Date(y1, 1, 12), new Date(y1, 1, 13)),
    ev('Spring break', new Date(y1, 3, 6), new Date(y1, 3, 12)),
    ev('Final examinations', new Date(y1, 4, 18), new Date(y1, 5, 2)),
    ev('Result day and prize distribution', new Date(y1, 5, 20), new Date(y1, 5, 20)),
  ];

  // Six lessons of 40 minutes with a half-hour break after the third. A lesson's index plus 1 is
  // its period number in both timetables, so a new row in the middle renumbers the later ones.
  const times = [
    ['08:00 AM', '08:40 AM'],
    ['08:40 AM', '09:20 AM'],
    ['09:20 AM', '10:00 AM'],
    ['10:30 AM', '11:10 AM'],
    ['11:10 AM', '11:50 AM'],
    ['11:50 AM', '12:30 PM'],
  ];
  const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
  const studentTimetable: Row[] = weekdays.map((day, d) => ({
    day,
    data: times.slice(0, d === 4 ? 4 : 6).map(([start, end], p) => {
      // Adding the day shifts the order by one subject daily: Monday opens with English, Tuesday
      // with Mathematics. With six subjects and at most six periods, none repeats within a day.
      // Fridays stop after the fourth period.
      const subject = studentSubjects[(p + d) % studentSubjects.length];
      return {
        subject: subject.name,
        // A number on purpose: the service sends the period as a number.
        period: p + 1,
        teacher: teachers[subject.id],
        teacher_photo: `/img/teacher-${slug(teachers[subject.id])}.png`,
        start_time: start,
        end_time: end,
        room: String(12 + ((p + d) % 3)),
        class: subject.class,
        section: subject.section,
      };
    }),
  }));
  // Saturday is listed without lessons, so a reader of the timetable has to cope with an empty
  // data list.
  studentTimetable.push({ day: 'Saturday', data: [] });
  // Here p is an index into times and k counts the lessons, so 0, 2 and 3 become periods 1, 3 and
  // 4. The period is sent as text, unlike in the student's timetable.
  const lecturerTimetable: Row[] = weekdays.map((day, d) => ({
    day,
    data: [0, 2, 3].map((p, k) => {
      // The starting course moves on by one each day. Monday runs Mathematics 7, Mathematics 8,
      // Statistics, and Tuesday begins with Mathematics 8. With three lessons and three courses,
      // each is taught once a day.
      const course = lecturerCourses[(k + d) % lecturerCourses.length];
      // No "teacher": the lecturer's own schedule names the class and section instead.
      return {
        subject: `${course.code} ${course.name}`,
        period: String(p + 1),
        start_time: times[p][0],
        end_time: times[p][1],
        room: String(20 + k),
        class: course.class,
        section: course.section,
      };
    }),
  }));

  const weeklyResources = new Map<string, Row[]>();
  const worksheets = new Map<string, Row[]>();
  const vacationTasks = new Map<string, Row[]>();
  const videos = new Map<string, Row[]>();
  // Art & Design, subject 106, has no entry, and the loop below then leaves it out of the videos
  // map.
  const videoTopics: Record<string, string[]> = {
    '101': ['Parts of speech in five minutes', 'Writing a good paragraph', 'Reading aloud with expression'],
    '102': ['Adding fractions with unlike denominators', 'Decimals on the number line', 'Area of a triangle'],
    '103': ['How plants make food', 'States of matter', 'The water cycle explained'],
    '104': ['Continents and oceans', 'Reading a map scale'],
    '105': ['Typing with ten fingers', 'Saving and finding files', 'Safe use of the internet'],
  };
  for (const s of studentSubjects) {
    // Document addresses use the lower-case course code, so ENG-101 leads to paths such as
    // /doc/eng-101-week-1.pdf.
    const code = s.code.toLowerCase();
    weeklyResources.set(
      s.id,
      [1, 2, 3, 4, 5, 6].map((w) => ({ week: `Week ${w}`, url: `/doc/${code}-week-${w}.pdf` })),
    );
    worksheets.set(s.id, [
      { term: 'First Term', url: `/doc/${code}-worksheet-1.pdf`, month: 'September' },
      { term: 'First Term', url: `/doc/${code}-worksheet-2.pdf`, month: 'October' },
      { term: 'Second Term', url: `/doc/${code}-worksheet-3.pdf`, month: 'February' },
    ]);
    // Leaves subject 106 without a key instead of giving it an empty list, so code reading this
    // map must handle a missing entry.
    if (s.id !== '106') {
      vacationTasks.set(s.id, [
        { type: 'Winter Vacation Task', month: 'December', url: `/doc/${code}-winter-task.pdf` },
        { type: 'Summer Vacation Task', month: 'July', url: `/doc/${code}-summer-task.pdf` },
      ]);
    }
    // The Record type claims a list for any key, but the value is undefined for subjects not
    // listed above, so the test that follows is needed.
    const topics = videoTopics[s.id];
    if (topics) {
      // The video id is seeded with subject id and position, and the picture name uses the
      // position plus 1. Reordering the titles therefore gives them other ids and thumbnails.
      videos.set(
        s.id,
        topics.map((title, i) => ({
          title,
          url: videoId(`${s.id}-${i}`),
          thumb: `/img/thumb-${code}-${i + 1}.png`,
        })),
      );
    }
  }

  const lessonPlans = new Map<string, Row[]>();
  const schemes = new Map<string, Row[]>();
  const syllabus = new Map<string, Row[]>();
  const guides = new Map<string, Row[]>();
  const digitalResources = new Map<string, Row[]>();
  // The same five topics are used for each of the lecturer's courses, Statistics included; only
  // the addresses differ, through the course code.
  const planTopics = [
    'Equivalent fractions using paper strips and number lines',
    'Adding and subtracting fractions with unlike denominators',
    'Multiplying a fraction by a whole number',
    'Decimals: tenths and hundredths',
    'Word problems with fractions and decimals',
  ];
  for (const c of lecturerCourses) {
    const code = c.code.toLowerCase();
    // One plan per week: weeks 1 to 4 fall in September and week 5 in October.
    lessonPlans.set(
      c.id,
      planTopics.map((note, i) => ({
        note,
        url: `/doc/${code}-lesson-plan-${i + 1}.pdf`,
        term: 'First Term',
        month: i < 4 ? 'September' : 'October',
        week: String(i + 1),
      })),
    );
    schemes.set(c.id, [
      { title: `Scheme of study ${c.code} - first term`, url: `/doc/${code}-scheme-1.pdf` },
      { title: `Scheme of study ${c.code} - second term`, url: `/doc/${code}-scheme-2.pdf` },
    ]);
    syllabus.set(c.id, [
      { term: 'First Term', url: `/doc/${code}-syllabus-1.pdf` },
      { term: 'Second Term', url: `/doc/${code}-syllabus-2.pdf` },
      { term: 'Final Term', url: `/doc/${code}-syllabus-3.pdf` },
    ]);
    guides.set(c.id, [
      {
        title: `Teacher's guide to ${c.name.toLowerCase()}, units 1-4`,
        url: `/doc/${code}-guide-1.pdf`,
        term: 'First Term',
      },
      {
        title: `Teacher's guide to ${c.name.toLowerCase()}, units 5-8`,
        url: `/doc/${code}-guide-2.pdf`,
        term: 'Second Term',
      },
    ]);
    // What url holds depends on type: a bare 11-character id for "youtube", a /doc/ path for
    // "ebook" and a complete web address for "website". A reader has to check type before using
    // it.
    digitalResources.set(c.id, [
      { title: 'Fractions explained with pizza slices', url: videoId(`${c.id}-dr-1`), type: 'youtube' },
      { title: `${c.name} practice book (e-book)`, url: `/doc/${code}-ebook.pdf`, type: 'ebook' },
      {
        title: 'Interactive fraction wall',
        url: 'https://www.example.com/maths/fraction-wall',
        type: 'website',
      },
      { title: 'Mental maths warm-ups', url: videoId(`${c.id}-dr-2`), type: 'youtube' },
    ]);
  }

  // Only title and detail are written by hand. The map step adds a thumbnail numbered from 1 and a
  // video id seeded from 0, so new videos belong at the end if the existing ones are to keep
  // theirs.
  const trainingVideos: Row[] = [
    {
      title: 'Classroom management that works',
      detail: 'Routines, clear expectations and calm follow-through for the first weeks of term.',
    },
    {
      title: 'Formative assessment in five minutes',
      detail: 'Quick checks for understanding: exit tickets, mini whiteboards and hinge questions.',
    },
    {
      title: 'Teaching with the school diary',
      detail: 'How to write diary notes that parents read and pupils act on.',
    },
    {
      title: 'Safeguarding refresher',
      detail: 'The school\u2019s safeguarding policy, whom to call and what to write down.',
    },
  ].map((v, i) => ({
    title: v.title,
    thumb: `/img/training-${i + 1}.png`,
    detail: v.detail,
    url: videoId(`training-${i}`),
  }));

  // The lists and maps are handed over as they are, not copied or frozen, so whoever holds this
  // object can change the data in place. The course lists and the maps keyed by their ids aren't
  // kept in step automatically.
  return {
    now,
    session,
    accounts,
    about,
    messages,
    campuses,
    inquiryCampuses,
    inquiryClasses: [
      'Playgroup',
      'Nursery',
      'Prep',
      'One',
      'Two',
      'Three',
      'Four',
      'Five',
      'Six',
      'Seven',
      'Eight',
      'Nine',
      'Ten',
    ],
    contacts,
    news,
    notifications,
    studentProfile,
    lecturerProfile,
    studentAttendance,
    roster,
    attendanceDays,
    studentSubjects,
    lecturerCourses,
    studentDiary,
    teachingDiary,
    accountBook,
    complaints: { student: complaints, lecturer: [] },
    academicCalendar,
    timetable: { student: studentTimetable, lecturer: lecturerTimetable },
    weeklyResources,
    worksheets,
    vacationTasks,
    videos,
    lessonPlans,
    schemes,
    syllabus,
    guides,
    digitalResources,
    trainingVideos,
    nextId: 9500,
  };
}

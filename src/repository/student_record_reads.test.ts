/** @jest-environment node */
import type { Fault } from '../../tools/sample-service/server';
import { withSampleService } from '../../test/service';
import { currentUser } from './user_repository';
import { signedInUser } from '../../test/render_page';
import { errorGettingData } from '../utils/envelope';
import { getAcademicCalendar } from './academic_calendar_repository';
import { getAccountBook } from './account_book_repository';
import { getLectureSchedule } from './lecture_schedule_repository';
import { getStuAttendance } from './stu_attendance_repository';
import { getStuDiary } from './stu_diary_repository';

const service = withSampleService();
beforeEach(() => {
  // Renewed before each test, so a session changed by one read is not passed on to the next.
  currentUser.value = signedInUser();
});

// The student's list reads: a status object is no failure, anything malformed is.
const reads: [string, () => Promise<{ list: unknown[]; success?: number }>][] = [
  [
    'student_attendance',
    async () => {
      // The models name their lists differently; each reader maps its own to `list` so that one
      // suite can check them all.
      const r = await getStuAttendance();
      return { list: r.stuAttendanceList, success: r.success };
    },
  ],
  [
    'diary',
    async () => {
      // The one read here that takes an argument; a fixed day lets it be called like the others.
      const r = await getStuDiary('2024-3-7');
      return { list: r.stuDiaryList, success: r.success };
    },
  ],
  [
    'account_book',
    async () => {
      const r = await getAccountBook();
      return { list: r.accountBookList, success: r.success };
    },
  ],
  [
    'academic_calender',
    async () => {
      const r = await getAcademicCalendar();
      return { list: r.academicCalendarList, success: r.success };
    },
  ],
  [
    'timetable',
    async () => {
      const r = await getLectureSchedule();
      return { list: r.lectureScheduleList, success: r.success };
    },
  ],
];

// Faults are selected by operation name, so the spelling in the table, "academic_calender"
// included, has to equal the one posted.
describe.each(reads)('the "%s" read', (operation, read) => {
  // An empty list leaves `success` unset, while a status object passes its code on as a number.
  // That lets a caller tell "nothing there" from a refusal, though the list is empty in both
  // cases.
  it.each<[Fault, number | undefined]>([
    ['emptyList', undefined],
    ['success0', 0],
    ['successMinus1', -1],
  ])('reads %s as no records', async (fault, success) => {
    service.current.setFault(operation, fault);
    expect(await read()).toEqual({ list: [], success });
  });

  // A "-1" sent as text reads as no records above; the same code sent as a number is malformed and
  // rejects.
  it.each<Fault>(['status500', 'drop', 'successMinus1Number', 'numberValue', 'arrayTop'])(
    'fails on %s',
    async (fault) => {
      service.current.setFault(operation, fault);
      await expect(read()).rejects.toThrow();
    },
  );

  it('fails with "Error getting data.." on a status other than 200', async () => {
    // The 201 status must not be taken for a good reply, even though HTTP counts it as a success.
    service.current.setFault(operation, 'status201');
    await expect(read()).rejects.toThrow(errorGettingData);
  });

  it('sends "method_name" first and the credentials last', async () => {
    await read();
    const keys = service.current.requests.at(-1)!.keys;
    expect(keys[0]).toBe('method_name');
    // Only the two ends are pinned, because the diary puts its date in between: "method_name",
    // "date", "username", "password".
    expect(keys.slice(-2)).toEqual(['username', 'password']);
  });
});

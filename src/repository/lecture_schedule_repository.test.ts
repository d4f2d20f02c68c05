/** @jest-environment node */
import { signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { LectureSchedule } from '../model/lecture_schedule';
import { getLectureSchedule } from './lecture_schedule_repository';
import { currentUser } from './user_repository';

const service = withSampleService();

describe('the timetable read', () => {
  it("reads the student's days in reply order; a number period becomes its text", async () => {
    currentUser.value = signedInUser();
    const { lectureScheduleList } = await getLectureSchedule();
    // The log holds requests in sending order, so the last one belongs to the read just awaited.
    expect(service.current.requests.at(-1)!.method_name).toBe('timetable');
    expect(lectureScheduleList.map((d) => d.day)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // Monday's third entry holds its period as the text "3", and a student's entry also names who
    // teaches it.
    expect(lectureScheduleList[0].detailList[2]).toMatchObject({ period: '3', lecturer: expect.any(String) });
    // A day without periods is kept with an empty list, not dropped, so Saturday still shows up as
    // the sixth day.
    expect(lectureScheduleList[5].detailList).toEqual([]);
  });

  it("reads the lecturer's periods without a teacher, the period sent as text", async () => {
    currentUser.value = signedInUser({ username: 'lecturer', password: 'lecturer123', loginType: '3' });
    const { lectureScheduleList } = await getLectureSchedule();
    // One model serves both roles: the lecturer's entry identifies the class and section being
    // taught.
    expect(lectureScheduleList[0].detailList[0]).toMatchObject({ period: '1', classID: '7', sectionID: 'A' });
    expect(lectureScheduleList[0].detailList[0].lecturer).toBeUndefined();
  });

  it('fails the whole read on a day without "data"', async () => {
    currentUser.value = signedInUser();
    // An absent "data" rejects the promise, unlike the empty list above, which is a valid day.
    service.current.setFault('timetable', 'missingList');
    await expect(getLectureSchedule()).rejects.toThrow('"data" is not a list');
  });

  // The number 3 and the text "3" end up equal, and an absent or null period becomes the text
  // "null", so `period` is a string in all four cases.
  it.each([
    [{ period: 3 }, '3'],
    [{ period: '3' }, '3'],
    [{}, 'null'],
    [{ period: null }, 'null'],
  ])('holds the period %j as %s', (period, text) => {
    const s = LectureSchedule.fromJSON({ VESK: [{ day: 'Monday', data: [{ subject: 'Art', ...period }] }] });
    expect(s.lectureScheduleList[0].detailList[0].period).toBe(text);
  });

  // The leniency is limited to number, text, null or absent periods; a numeric subject fails.
  it.each([
    ['a text value as a number', { day: 'Monday', data: [{ subject: 5 }] }],
    ['"data" as an object', { day: 'Monday', data: {} }],
    ['a period that is not an object', { day: 'Monday', data: ['x'] }],
    ['a "period" that is neither number nor text', { day: 'Monday', data: [{ period: true }] }],
    ['a "period" that is a list', { day: 'Monday', data: [{ period: [3] }] }],
  ])('fails on %s', (_what, day) => {
    // The call is wrapped in a function because `toThrow` has to catch a synchronous throw itself.
    expect(() => LectureSchedule.fromJSON({ VESK: [day] })).toThrow();
  });
});

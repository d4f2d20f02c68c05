/** @jest-environment node */
import { signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { getStuAttendance } from './stu_attendance_repository';
import { currentUser } from './user_repository';

const service = withSampleService();

describe('the attendance read', () => {
  it('sends no keys of its own and reads the four whole numbers of each day', async () => {
    currentUser.value = signedInUser();
    const { stuAttendanceList, success } = await getStuAttendance();
    // The match is exact because the attendance detail read posts the same operation with an added
    // "id"; a stray key here would ask for something else.
    expect(service.current.requests.at(-1)!.params).toEqual({
      method_name: 'student_attendance',
      username: 'student',
      password: 'student123',
    });
    // A plain list carries no status code, so `success` stays unset.
    expect(success).toBeUndefined();
    // Without this check an empty list would skip the loop and pass with nothing verified.
    expect(stuAttendanceList.length).toBeGreaterThan(10);
    for (const r of stuAttendanceList) {
      expect([1, 2, 3]).toContain(r.status);
      expect(Number.isInteger(r.day) && Number.isInteger(r.month) && Number.isInteger(r.year)).toBe(true);
    }
  });

  it('fails the whole read on a status of "P"', async () => {
    currentUser.value = signedInUser();
    // One unreadable status rejects the read; the day is not skipped.
    service.current.setFault('student_attendance', 'notNumber');
    await expect(getStuAttendance()).rejects.toThrow('"status" is not a whole number text');
  });
});

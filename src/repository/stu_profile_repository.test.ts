/** @jest-environment node */
import { withSampleService } from '../../test/service';
import { AcademicHistory, StuProfile } from '../model/stu_profile';
import type { Reply } from '../model/reading';
import { currentUser } from './user_repository';
import { getStuProfile } from './stu_profile_repository';
import { User } from '../model/user';

const service = withSampleService();

/**
 * A factory gives each test a new user, so a change made to one cannot leak into the next.
 */
const student = () =>
  Object.assign(new User(), { username: 'student', password: 'student123', loginType: '5' });

describe('the student profile read', () => {
  it('posts "user_profile" with the credentials only and reads the record and its history', async () => {
    currentUser.value = student();
    const profile = await getStuProfile();
    // Captured once the read has finished, so the last logged request is the profile's.
    const request = service.current.requests.at(-1)!;
    expect(request.keys).toEqual(['method_name', 'username', 'password']);
    expect(request.params.method_name).toBe('user_profile');
    expect(profile).toMatchObject({
      success: 1,
      regNo: 'DD-2021-0457',
      className: 'Seven',
      rollNo: '12',
      whatsApp: '+1 555 0144 870',
      admissionDate: '02-08-2021',
      fatherName: 'Adrian Castellan',
      nic: '35202-5512345-7',
    });
    // The row is compared whole, so an unexpected value in it fails the test. Marks and percentage
    // are held as text, and the year may be any text.
    expect(profile.academicHistoryList[0]).toEqual(
      Object.assign(new AcademicHistory(), {
        className: 'Six',
        year: expect.any(String),
        obtainMarks: '512',
        totalMarks: '600',
        grade: 'A',
        percentage: '85.33',
      }),
    );
  });

  it('reads a guest\'s rejected session as a profile whose "success" is -1', async () => {
    // A user without a username counts as a guest, whose credentials go out as the text "null".
    currentUser.value = new User();
    const profile = await getStuProfile();
    // The refusal resolves instead of rejecting, so a caller has to look at `success` before using
    // the record; the other fields are simply unset.
    expect(profile.success).toBe(-1);
    expect(profile.regNo).toBeUndefined();
    expect(profile.academicHistoryList).toEqual([]);
  });

  // These faults reject the promise, the second way a read can go wrong besides a negative
  // `success`. `as const` keeps the names as literal types, which `setFault` can then accept.
  it.each(['status500', 'drop', 'arrayTop', 'numberValue'] as const)('fails on %s', async (fault) => {
    currentUser.value = student();
    service.current.setFault('user_profile', fault);
    await expect(getStuProfile()).rejects.toThrow();
  });
});

describe('StuProfile.fromJSON', () => {
  const read = (payload: unknown) => StuProfile.fromJSON({ VESK: payload } as Reply);

  it('leaves absent keys unset and "success" unset without the key; null history is empty', () => {
    // Only one text key is sent. The null history gives the same empty list as the guest's reply
    // above, so callers can loop over it without a null check.
    const p = read({ reg_no: 'R1', academic_history: null });
    expect(p.regNo).toBe('R1');
    expect(p.success).toBeUndefined();
    expect(p.className).toBeUndefined();
    expect(p.academicHistoryList).toEqual([]);
  });

  // A numeric 1 fails as "success" although the parsed field is a number: the reply must carry it
  // as text, which the parser converts.
  it.each([
    ['a list at the root', [{ reg_no: 'R1' }]],
    ['a number where a text is expected', { roll_no: 12 }],
    ['a history element that is not an object', { academic_history: ['Six'] }],
    ['a history value that is not a list', { academic_history: 'Six' }],
    ['a number in a history row', { academic_history: [{ obtain_marks: 450 }] }],
    ['a "success" that is not an integer text', { success: 1 }],
  ])('fails on %s', (_name, payload) => {
    expect(() => read(payload)).toThrow();
  });
});

/** @jest-environment node */
import { withSampleService } from '../../test/service';
import { LecProfile } from '../model/lec_profile';
import type { Reply } from '../model/reading';
import { User } from '../model/user';
import { getLecProfile } from './lec_profile_repository';
import { currentUser } from './user_repository';

const service = withSampleService();

describe('the lecturer profile read', () => {
  it('posts "user_profile" with the credentials only and reads "phone", "join_date" and "head"', async () => {
    // The read takes its credentials from this shared holder, so it has to be filled before the
    // call.
    currentUser.value = Object.assign(new User(), {
      username: 'lecturer',
      password: 'lecturer123',
      loginType: '3',
    });
    const profile = await getLecProfile();
    // Order is checked as well as presence: the operation name leads, and no id or filter goes
    // out.
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name', 'username', 'password']);
    expect(profile).toMatchObject({
      success: 1,
      name: 'Tomas Richter',
      designation: 'Senior Lecturer, Mathematics',
      contactNo: '+1 555 0100 330',
      joiningDate: '01-09-2014',
      dob: '22-11-1983',
      lecIsHead: '1',
    });
    // The host is left open so that the address the service runs on does not matter.
    expect(profile.photo).toMatch(/^http:\/\/.*\/img\/lecturer-tomas-richter\.png$/);
  });
});

describe('LecProfile.fromJSON', () => {
  // The cast lets malformed payloads past the type checker, so the parser's own runtime checks are
  // exercised.
  const read = (payload: unknown) => LecProfile.fromJSON({ VESK: payload } as Reply);

  it('reads a status object as a profile with only "success"', () => {
    // The text "0" becomes the number 0, and the message must not turn up on the profile.
    expect(read({ success: '0', message: 'No record found' })).toEqual(
      Object.assign(new LecProfile(), { success: 0 }),
    );
  });

  it.each([
    ['a list at the root', [{ name: 'T' }]],
    ['a text at the root', 'T'],
    ['a number where a text is expected', { phone: 5550100 }],
    ['a "success" that is not an integer text', { success: 'yes' }],
  ])('fails on %s', (_name, payload) => {
    expect(() => read(payload)).toThrow();
  });
});

/** @jest-environment node */
import { withSampleService } from '../../test/service';
import { getOurContacts } from './our_contacts_repository';

const service = withSampleService();

describe('the contacts read', () => {
  it('posts "contacts" alone and reads every record in reply order, the post from "desg"', async () => {
    const { ourContactList } = await getOurContacts();
    // A single key shows that neither a username nor a password goes out with this read.
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name']);
    expect(service.current.requests.at(-1)!.params).toEqual({ method_name: 'contacts' });
    // Comparing the whole array pins order and count, so a skipped or additional contact fails
    // too.
    expect(ourContactList.map((c) => c.designation)).toEqual([
      'Principal',
      'Vice Principal',
      'Admissions Officer',
      'Accounts Office',
      'IT Help Desk',
    ]);
    // A contact has an `ourContactList` of its own, which stays empty.
    expect(ourContactList[0]).toMatchObject({
      name: 'Ms. Clara Weiss',
      email: 'principal@dezodod.edu',
      phone: '+1 555 0100 210',
      ourContactList: [],
    });
  });
});

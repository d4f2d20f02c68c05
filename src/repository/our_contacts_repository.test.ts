/** @jest-environment node */
import { withSampleService } from '../../test/service';
import { errorGettingData } from '../utils/envelope';
import { getOurContacts } from './our_contacts_repository';

const service = withSampleService();

describe('the contacts read', () => {
  it('posts "contacts" alone and reads every record in reply order, the post from "desg"', async () => {
    const { ourContactList } = await getOurContacts();
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name']);
    expect(service.current.requests.at(-1)!.params).toEqual({ method_name: 'contacts' });
    expect(ourContactList.map((c) => c.designation)).toEqual([
      'Principal',
      'Vice Principal',
      'Admissions Officer',
      'Accounts Office',
      'IT Help Desk',
    ]);
    expect(ourContactList[0]).toMatchObject({
      name: 'Ms. Clara Weiss',
      email: 'principal@dezodod.edu',
      phone: '+1 555 0100 210',
      ourContactList: [],
    });
  });

  it.each(['emptyList'] as const)('reads %s as no contacts', async (fault) => {
    service.current.setFault('contacts', fault);
    expect((await getOurContacts()).ourContactList).toEqual([]);
  });

  it.each([
    'status500',
    'drop',
    'success0',
    'successMinus1',
    'successMinus1Number',
    'numberValue',
    'arrayTop',
  ] as const)('fails on %s', async (fault) => {
    service.current.setFault('contacts', fault);
    await expect(getOurContacts()).rejects.toThrow();
  });

  it('fails with "Error getting data.." on a status other than 200', async () => {
    service.current.setFault('contacts', 'status201');
    await expect(getOurContacts()).rejects.toThrow(errorGettingData);
  });
});

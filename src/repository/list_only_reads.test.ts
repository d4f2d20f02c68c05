/** @jest-environment node */
import type { Fault } from '../../tools/sample-service/server';
import { withSampleService } from '../../test/service';
import { errorGettingData } from '../utils/envelope';
import { getCampuses } from './campus_repository';
import { getOurContacts } from './our_contacts_repository';

const service = withSampleService();

// Reads whose reply must be a list: anything else, a status object included, fails.
const reads: [string, () => Promise<unknown[]>][] = [
  ['campus', async () => (await getCampuses()).campusList],
  ['contacts', async () => (await getOurContacts()).ourContactList],
];

// The first item of each pair names the block and also selects the reply to disturb, so it must
// equal the operation the read posts.
describe.each(reads)('the "%s" read', (operation, read) => {
  it('reads an empty list as no records', async () => {
    service.current.setFault(operation, 'emptyList');
    expect(await read()).toEqual([]);
  });

  // Both "success0" and "successMinus1" fail here, while the student's list reads take them as no
  // records.
  it.each<Fault>([
    'status500',
    'drop',
    'success0',
    'successMinus1',
    'successMinus1Number',
    'numberValue',
    'arrayTop',
  ])('fails on %s', async (fault) => {
    service.current.setFault(operation, fault);
    await expect(read()).rejects.toThrow();
  });

  it('fails with "Error getting data.." on a status other than 200', async () => {
    // HTTP counts 201 as a success, yet the read rejects it, and with the shared error rather than
    // just any error.
    service.current.setFault(operation, 'status201');
    await expect(read()).rejects.toThrow(errorGettingData);
  });
});

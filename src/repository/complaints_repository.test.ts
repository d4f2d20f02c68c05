/** @jest-environment node */
import { signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { User } from '../model/user';
import { getComplaints, sendComplaintSuggestion } from './complaints_repository';
import { currentUser } from './user_repository';

const service = withSampleService();

/**
 * In the order of sendComplaintSuggestion's parameters: name, contact number, title, detail, type,
 * assignee. `as const` makes it a tuple, which TypeScript needs to accept the spread into six
 * parameters.
 */
const entry = [
  'Mira Castellan',
  '+1 555 0100 777',
  'Library hours',
  'Please open until five.',
  '2',
  '1',
] as const;

describe('the complaints read', () => {
  it('sends the credentials and reads every field of each record in reply order', async () => {
    currentUser.value = signedInUser();
    const { complaintList, success } = await getComplaints();
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name', 'username', 'password']);
    expect(service.current.requests.at(-1)!.params.method_name).toBe('complaint_suggestion');
    // The list reply carries no success flag, so the field stays undefined rather than 0, which in
    // a send's reply means a refusal.
    expect(success).toBeUndefined();
    expect(complaintList.map((c) => c.status)).toEqual(['Resolved', 'Pending', 'Rejected']);
    // An empty remark is read as an empty text, not as undefined.
    expect(complaintList[1]).toMatchObject({
      complaintType: 'Suggestion',
      campusType: 'Head Office',
      title: 'Chess club',
      remarks: '',
    });
  });

  it('fails on a value that is not a text', async () => {
    currentUser.value = signedInUser();
    // The fault is set on the read's operation name, and the wrong value must reject the whole
    // read instead of being converted to text.
    service.current.setFault('complaint_suggestion', 'numberValue');
    await expect(getComplaints()).rejects.toThrow('is not a text');
  });
});

describe('the complaint send', () => {
  it('sends the form keys in order between the operation and the credentials; the entry joins the list', async () => {
    currentUser.value = signedInUser();
    const reply = await sendComplaintSuggestion(...entry);
    expect(reply).toMatchObject({ success: 1, message: expect.stringContaining('suggestion') });
    // Taken before the list is read back below, because that read becomes the latest request
    // itself.
    const sent = service.current.requests.at(-1)!;
    expect(sent.keys).toEqual([
      'method_name',
      'name',
      'contact_no',
      'title',
      'detail',
      'type',
      'assign_to',
      'username',
      'password',
    ]);
    // The codes travel as sent, '2' and '1'; the read below returns them as 'Suggestion' and 'Head
    // Office'.
    expect(sent.params).toMatchObject({
      method_name: 'add_complaint_suggestion',
      name: 'Mira Castellan',
      type: '2',
      assign_to: '1',
    });
    // A new entry comes first in the list and starts out as 'Pending'.
    const first = (await getComplaints()).complaintList[0];
    expect(first).toMatchObject({
      title: 'Library hours',
      complaintType: 'Suggestion',
      campusType: 'Head Office',
      status: 'Pending',
    });
  });

  it('is accepted from a guest, whose credentials go as "null"', async () => {
    // A new User has neither username nor password, which is how a guest looks to the repository.
    currentUser.value = new User();
    expect((await sendComplaintSuggestion(...entry)).success).toBe(1);
    expect(service.current.requests.at(-1)!.params).toMatchObject({ username: 'null', password: 'null' });
  });

  it('is refused with a message when a value is missing, unset values going as "null"', async () => {
    currentUser.value = new User();
    // Skips the name and keeps the other five values, so the missing name is the sole reason for
    // the refusal.
    const [, contactNo, title, detail, type, assignee] = entry;
    const reply = await sendComplaintSuggestion(undefined, contactNo, title, detail, type, assignee);
    expect(reply).toMatchObject({ success: 0, message: 'Please fill in all fields' });
    // The unset name is still sent, as the four-letter text, and the service counts it as missing.
    expect(service.current.requests.at(-1)!.params.name).toBe('null');
  });

  it('is answered "-1" for credentials the service no longer takes', async () => {
    // Signed in as before but with a password the service does not accept. The call still
    // resolves: -1 tells rejected credentials from the 0 of an incomplete form, so callers must
    // look at success and not rely on a rejection.
    currentUser.value = signedInUser({ password: 'stale' });
    expect((await sendComplaintSuggestion(...entry)).success).toBe(-1);
  });
});

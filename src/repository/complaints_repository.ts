import { Complaints } from '../model/complaints';
import { ResponseBack } from '../model/response_back';
import { operation, postOperation } from '../utils/envelope';
import { getUserCredentials } from './user_repository';

/** The signed-in user's complaints and suggestions. */
export async function getComplaints(): Promise<Complaints> {
  return Complaints.fromJSON(await postOperation(operation('complaint_suggestion', ...getUserCredentials())));
}

/**
 * Sends a complaint or suggestion. A guest may send too: the credentials then go as "null", by which
 * the service tells a guest, as it does for the news and notifications reads.
 */
export async function sendComplaintSuggestion(
  name: string | undefined,
  contactNo: string | undefined,
  title: string | undefined,
  detail: string | undefined,
  complaintType: string | undefined,
  campusType: string | undefined,
): Promise<ResponseBack> {
  const reply = await postOperation(
    operation(
      'add_complaint_suggestion',
      ['name', name],
      ['contact_no', contactNo],
      ['title', title],
      ['detail', detail],
      ['type', complaintType],
      ['assign_to', campusType],
      ...getUserCredentials(),
    ),
  );
  return ResponseBack.fromJSON(reply);
}

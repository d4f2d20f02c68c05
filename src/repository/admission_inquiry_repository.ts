import { AdmissionInquiryCampus } from '../model/admission_inquiry';
import { ResponseBack } from '../model/response_back';
import { operation, postOperation } from '../utils/envelope';

/** The campus choices of the inquiry form; sent without credentials. */
export async function getCampuses(): Promise<AdmissionInquiryCampus> {
  const reply = await postOperation(operation('admission_inquiry'));
  return AdmissionInquiryCampus.fromJSON(reply);
}

/** Sends an inquiry; the class goes as its name, the campus as its id. */
export async function sendAdmissionInquiry(
  name: string | undefined,
  contactNo: string | undefined,
  address: string | undefined,
  note: string | undefined,
  className: string | undefined,
  campusID: string | undefined,
): Promise<ResponseBack> {
  const reply = await postOperation(
    operation(
      'admission_inquiry',
      ['name', name],
      ['mobile', contactNo],
      ['address', address],
      ['note', note],
      ['class', className],
      ['campus', campusID],
    ),
  );
  return ResponseBack.fromJSON(reply);
}

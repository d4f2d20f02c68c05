import { FormKey } from '../elements/form';
import { StateController } from '../mvc';
import { sendComplaintSuggestion } from '../repository/complaints_repository';
import { currentUser } from '../repository/user_repository';
import { runSend } from './send_reply';

export type ComplaintEntry = 'name' | 'contactNo' | 'title' | 'detail' | 'complaintType' | 'campusType';

/** Type codes of the choices "Complaint" / "Suggestion" and "Campus" / "Head Office". */
export const complaintTypeCode = (choice: string | undefined) =>
  choice === undefined ? undefined : choice === 'Complaint' ? '1' : '2';
export const campusTypeCode = (choice: string | undefined) =>
  choice === undefined ? undefined : choice === 'Campus' ? '2' : '1';

export class SendComplaintsController extends StateController {
  name?: string;
  contactNo?: string;
  title?: string;
  detail?: string;
  complaintType?: string;
  campusType?: string;
  formKey = new FormKey();
  isLoading = false;

  /**
   * `close` closes the dialog that owns this controller, with its result; `keepResult` makes it the
   * result of any close once the service has accepted the entry.
   */
  constructor(
    private readonly close: (result?: true) => void,
    private readonly keepResult: (result: true) => void = () => undefined,
  ) {
    super();
    const user = currentUser.value;
    // A signed-in user without a full name is asked for one, as a guest is.
    if (user.username !== undefined && user.fullName) this.name = user.fullName;
  }

  /** The form's save writes each entry here. */
  saveField(key: ComplaintEntry, value: string | undefined): void {
    this[key] = value;
  }

  /** Validates, saves and sends; every entry stays in the form until the dialog closes. */
  listenSendData(): void {
    runSend({
      controller: this,
      operation: 'add_complaint_suggestion',
      prepare: () => {
        if (!this.formKey.validate()) return false;
        // The save fills the name, which hides its field at the busy flag's rebuild.
        this.formKey.save();
        return true;
      },
      setBusy: (busy) => (this.isLoading = busy),
      send: () =>
        sendComplaintSuggestion(
          this.name,
          this.contactNo,
          this.title,
          this.detail,
          this.complaintType,
          this.campusType,
        ),
      close: () => this.close(true),
      onAccepted: () => this.keepResult(true),
      onSignOut: () => this.close(),
    });
  }
}

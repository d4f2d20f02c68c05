/*
 * Holds the state of the admission inquiry dialog: the campus choices, the entries and the loading
 * and sending flags. Construction starts the campus read, which clears the loading flag when it
 * succeeds. Sending validates the form, saves its entries into this object and then passes them to
 * the repository through the shared send routine.
 */
import { showBanner } from '../elements/banner';
import { FormKey } from '../elements/form';
import type { AdmissionInquiryCampus } from '../model/admission_inquiry';
import { StateController } from '../mvc';
import { getCampuses, sendAdmissionInquiry } from '../repository/admission_inquiry_repository';
import { verifyYourInternetConnection } from '../utils/constants';
import { runSend } from './send_reply';

const operationName = 'admission_inquiry';

export type InquiryEntry = 'name' | 'contactNo' | 'address' | 'note' | 'className' | 'campusID';

export class AdmissionInquiryController extends StateController {
  inquiryCampusList: AdmissionInquiryCampus[] = [];
  name?: string;
  contactNo?: string;
  address?: string;
  note?: string;
  className?: string;
  campusID?: string;
  formKey = new FormKey();
  isLoading = true;
  isSending = false;

  /** `close` closes the dialog that owns this controller. */
  constructor(private readonly close: () => void) {
    super();
    this.listenData();
  }

  /** Reads the campus choices; a failure keeps the loading box until the dialog is opened again. */
  listenData(): void {
    getCampuses().then(
      (reply) =>
        this.setState(() => {
          this.inquiryCampusList = reply.inquiryCampusList;
          this.isLoading = false;
        }),
      (e: unknown) => {
        console.warn(`${operationName}: read failed (${e instanceof Error ? e.name : typeof e})`);
        // The dialog may have closed while the read was pending, in which case no banner is shown.
        if (!this.mounted) return;
        void showBanner({ message: verifyYourInternetConnection, durationMs: 3000, position: 'bottom' });
      },
    );
  }

  /** The form's save writes each entry here. */
  saveField(key: InquiryEntry, value: string | undefined): void {
    // Assigned without setState, so saving the form does not request a redraw per entry; the two
    // choosers below do, because their selection must show at once.
    this[key] = value;
  }

  chooseClass(className: string | undefined): void {
    this.setState(() => (this.className = className));
  }

  chooseCampus(campusID: string | undefined): void {
    this.setState(() => (this.campusID = campusID));
  }

  /** Validates, saves and sends; every entry stays in the form until the dialog closes. */
  listenSendData(): void {
    runSend({
      controller: this,
      operation: operationName,
      // Validation comes first, so a rejected form returns false with the stored entries
      // untouched. Saving then fills the fields through saveField.
      prepare: () => {
        if (!this.formKey.validate()) return false;
        this.formKey.save();
        return true;
      },
      setBusy: (busy) => (this.isSending = busy),
      // Reads the fields when called, not when listenSendData builds this object, so it picks up
      // what prepare has just saved.
      send: () =>
        sendAdmissionInquiry(
          this.name,
          this.contactNo,
          this.address,
          this.note,
          this.className,
          this.campusID,
        ),
      close: () => this.close(),
      onSignOut: () => this.close(),
    });
  }
}

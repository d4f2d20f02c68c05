import { FormKey } from '../elements/form';
import { StateController } from '../mvc';
import { sendTeachingDiary } from '../repository/teaching_diary_repository';
import { runSend } from './send_reply';

export class SendTeachingDiaryController extends StateController {
  formKey = new FormKey();
  isLoading = false;
  note?: string;

  /**
   * `close` closes the dialog that owns this controller, with its result; `keepResult` makes it the
   * result of any close once the service has accepted the note.
   */
  constructor(
    readonly subjectId: string | undefined,
    readonly classId: string | undefined,
    readonly sectionId: string | undefined,
    readonly action: string,
    readonly entryId: string | undefined,
    private readonly close: (result?: boolean) => void,
    private readonly keepResult: (result: boolean) => void = () => undefined,
  ) {
    super();
  }

  saveNote(note: string): void {
    this.note = note;
  }

  /** Checks, saves and sends the note; the note stays in the field until the dialog closes. */
  listenSendData(): void {
    runSend({
      controller: this,
      operation: this.action === 'add' ? 'add_diary' : 'update_diary',
      prepare: () => {
        if (!this.formKey.validate()) return false;
        this.formKey.save();
        return true;
      },
      setBusy: (busy) => (this.isLoading = busy),
      send: () =>
        sendTeachingDiary(this.note, this.subjectId, this.classId, this.sectionId, this.action, this.entryId),
      close: () => this.close(true),
      onAccepted: () => this.keepResult(true),
      onSignOut: () => this.close(),
    });
  }
}

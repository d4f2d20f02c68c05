import { showBanner } from '../elements/banner';
import type { ResponseBack } from '../model/response_back';
import type { StateController } from '../mvc';
import { moveToLoginScreen } from '../repository/user_repository';
import { verifyYourInternetConnection } from '../utils/constants';

const bannerMs = 3000;

export interface SendOptions {
  controller: StateController;
  operation: string;
  setBusy(busy: boolean): void;
  send(): Promise<ResponseBack>;
  /** Closes the dialog or page once an accepted send's banner has closed. */
  close(): void;
  /** Where a refusal and a failure are told; the dialogs use banners, the attendance page its bottom message. */
  tell?: (text: string, kind: 'refused' | 'failed') => void;
  /** Runs as a reply signs the user out; a dialog closes so that it does not hide the sign-in page. */
  onSignOut?: () => void;
}

function bannerTell(text: string, kind: 'refused' | 'failed'): void {
  void showBanner({
    title: kind === 'refused' ? 'Note' : undefined,
    message: text,
    durationMs: bannerMs,
    position: 'bottom',
  });
}

/** Sends and acts on the reply's "success": 1 tells and closes, 0 tells and stays, anything else signs out. */
export function runSend({
  controller,
  operation,
  setBusy,
  send,
  close,
  tell = bannerTell,
  onSignOut,
}: SendOptions): void {
  controller.setState(() => setBusy(true));
  send().then(
    (reply) => {
      if (reply.success === 1) {
        controller.setState(() => setBusy(false));
        void showBanner({
          title: 'Note',
          message: reply.message ?? '',
          durationMs: bannerMs,
          position: 'bottom',
        }).then(() => {
          if (controller.mounted) close();
        });
      } else if (reply.success === 0) {
        controller.setState(() => setBusy(false));
        tell(reply.message ?? '', 'refused');
      } else {
        onSignOut?.();
        moveToLoginScreen();
      }
    },
    (e: unknown) => {
      console.warn(`${operation}: send failed (${e instanceof Error ? e.name : typeof e})`);
      controller.setState(() => setBusy(false));
      tell(verifyYourInternetConnection, 'failed');
    },
  );
}

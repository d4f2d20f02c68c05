import { showBanner } from '../elements/banner';
import type { ResponseBack } from '../model/response_back';
import type { StateController } from '../mvc';
import { moveToLoginScreen } from '../repository/user_repository';
import { verifyYourInternetConnection } from '../utils/constants';

const bannerMs = 3000;

// One press, one send: the owners (controllers) whose send is under way. A double tap would
// otherwise store an entry twice, and the second reply's banner would close the dialog early.
const sendsUnderWay = new WeakSet<object>();

/**
 * Claims `owner`'s send: yields the function that ends it, or undefined while an earlier send of
 * the same owner is under way (the press then sends nothing).
 */
export function claimSend(owner: object): (() => void) | undefined {
  if (sendsUnderWay.has(owner)) return undefined;
  sendsUnderWay.add(owner);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    sendsUnderWay.delete(owner);
  };
}

export interface SendOptions {
  controller: StateController;
  operation: string;
  setBusy(busy: boolean): void;
  send(): Promise<ResponseBack>;
  /** Closes the dialog or page once an accepted send's banner has closed. */
  close(): void;
  /**
   * Runs as the service accepts the send, before its banner: the dialog or page keeps the result
   * `close` gives (`useKeepResult`), so a close during the banner gives it too.
   */
  onAccepted?: () => void;
  /**
   * Runs first when no send of this controller is under way: validates and saves the form; false
   * sends nothing. A press during a send runs nothing, so the form is not saved over a send.
   */
  prepare?: () => boolean;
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

/**
 * Sends and acts on the reply's "success": 1 tells and closes, 0 tells and stays, anything else
 * signs out (a guest, who has no session to end, is told the send failed). A press while the
 * controller's send is under way sends nothing (an accepted send lasts until its dialog closes). A
 * reply for a dialog or page that is gone shows nothing; only "-1" still signs out. Yields whether
 * the press sent.
 */
export function runSend({
  controller,
  operation,
  setBusy,
  send,
  close,
  onAccepted,
  prepare,
  tell = bannerTell,
  onSignOut,
}: SendOptions): boolean {
  const end = claimSend(controller);
  if (!end) return false;
  if (prepare && !prepare()) {
    end();
    return false;
  }
  controller.setState(() => setBusy(true));
  let sent: Promise<ResponseBack>;
  try {
    sent = send();
  } catch (e) {
    sent = Promise.reject(e);
  }
  sent.then(
    (reply) => {
      if (!controller.mounted) {
        end();
        if (reply.success === -1) moveToLoginScreen();
        return;
      }
      if (reply.success === 1) {
        onAccepted?.();
        controller.setState(() => setBusy(false));
        void showBanner({
          title: 'Note',
          message: reply.message ?? '',
          durationMs: bannerMs,
          position: 'bottom',
        }).then(() => {
          end();
          if (controller.mounted) close();
        });
      } else if (reply.success === 0) {
        end();
        controller.setState(() => setBusy(false));
        tell(reply.message ?? '', 'refused');
      } else {
        end();
        if (moveToLoginScreen()) {
          onSignOut?.();
        } else {
          // Nobody to sign out (a guest): told as a failed send; the dialog stays for another try.
          controller.setState(() => setBusy(false));
          tell(verifyYourInternetConnection, 'failed');
        }
      }
    },
    (e: unknown) => {
      end();
      console.warn(`${operation}: send failed (${e instanceof Error ? e.name : typeof e})`);
      if (!controller.mounted) return;
      controller.setState(() => setBusy(false));
      tell(verifyYourInternetConnection, 'failed');
    },
  );
  return true;
}

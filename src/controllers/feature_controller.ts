import { ScaffoldKey, type HideSnackBar } from '../elements/ScaffoldKey';
import { StateController } from '../mvc';
import { moveToLoginScreen } from '../repository/user_repository';
import { verifyYourInternetConnection } from '../utils/constants';

// The shared read contract of the feature pages: load at creation, sign out on a rejected
// session, report a failed read at the bottom of the page, reload on pull-to-refresh.

export interface ListReply<T> {
  list: T[];
  success?: number;
}

export interface RecordReply<R> {
  record?: R;
  success?: number;
}

// The connection message each controller's last failed read showed, until a read of it is stored.
const failureShown = new WeakMap<object, HideSnackBar>();

/**
 * Runs a read: "-1" of a credentialed read signs out, a reply is stored (and the connection message
 * of an earlier failed read goes), a failure is told at the bottom.
 */
export function runRead<R extends { success?: number }>(
  controller: StateController & { scaffoldKey: ScaffoldKey },
  { operation, credentialed }: { operation: string; credentialed: boolean },
  read: () => Promise<R>,
  store: (reply: R) => void,
  {
    failed,
    isCurrent = () => true,
    signingOut,
  }: { failed?: () => void; isCurrent?: () => boolean; signingOut?: () => void } = {},
): void {
  read().then(
    (reply) => {
      // The session is no longer accepted: that holds even for a page that is gone.
      if (credentialed && reply.success === -1) {
        // A dialog closes first, or the sign-in page would open hidden under it.
        signingOut?.();
        moveToLoginScreen();
        return;
      }
      if (!isCurrent()) return;
      failureShown.get(controller)?.();
      failureShown.delete(controller);
      controller.setState(() => store(reply));
    },
    (e: unknown) => {
      console.warn(`${operation}: read failed (${e instanceof Error ? e.name : typeof e})`);
      if (!isCurrent()) return;
      failureShown.set(controller, controller.scaffoldKey.showSnackBar(verifyYourInternetConnection));
      failed?.();
    },
  );
}

/** A list page's controller; subclasses give the read and call `listenData` at the end of their constructor. */
export abstract class ListController<T> extends StateController {
  records: T[] = [];
  scaffoldKey = new ScaffoldKey();
  showNoDataFound = false;

  /** The operation's name, for the console. */
  protected abstract readonly operation: string;
  /** Whether the read sends the user's credentials (only then does "-1" sign out). */
  protected readonly credentialed: boolean = true;
  protected abstract read(): Promise<ListReply<T>>;

  /** When set, the reply or failure of a read that a newer read has overtaken is dropped ("-1" still signs out). */
  protected readonly latestOnly: boolean = false;
  private generation = 0;

  listenData(): void {
    this.beforeRead();
    const generation = ++this.generation;
    runRead(
      this,
      { operation: this.operation, credentialed: this.credentialed },
      () => this.read(),
      (reply) => this.store(reply),
      {
        failed: () => this.readFailed(),
        isCurrent: () => !this.latestOnly || generation === this.generation,
        signingOut: () => this.signingOut(),
      },
    );
  }

  /** Before each read: back to the loading element. */
  protected beforeRead(): void {
    this.setState(() => {
      this.showNoDataFound = false;
    });
  }

  /** Keeps a reply's records (inside the set-state that rebuilds the page). */
  protected store(reply: ListReply<T>): void {
    this.records = reply.list;
    if (this.records.length === 0) this.showNoDataFound = true;
  }

  /** After a failed read's bottom message; the page stays as it was unless a page says otherwise. */
  protected readFailed(): void {}

  /** Before a rejected session's sign-out (a dialog closes here). */
  protected signingOut(): void {}

  refreshPage(): Promise<void> {
    this.records = [];
    this.listenData();
    return Promise.resolve();
  }
}

/** A one-record page's controller. */
export abstract class RecordController<R> extends StateController {
  record?: R;
  scaffoldKey = new ScaffoldKey();
  private lastStored?: R;

  /**
   * What the page draws: the record last stored. A refresh drops `record` but not this, so a
   * rebuild while the new read is under way, or after it failed, still shows the old one.
   */
  get shown(): R | undefined {
    return this.lastStored;
  }

  protected abstract readonly operation: string;
  protected readonly credentialed: boolean = true;
  protected abstract read(): Promise<RecordReply<R>>;

  listenData(): void {
    runRead(
      this,
      { operation: this.operation, credentialed: this.credentialed },
      () => this.read(),
      (reply) => {
        this.record = reply.record;
        this.lastStored = reply.record;
      },
    );
  }

  refreshPage(): Promise<void> {
    this.record = undefined;
    this.listenData();
    return Promise.resolve();
  }
}

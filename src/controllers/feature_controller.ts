import { ScaffoldKey } from '../elements/ScaffoldKey';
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

function logFailure(operation: string, e: unknown): void {
  console.warn(`${operation}: read failed (${e instanceof Error ? e.name : typeof e})`);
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

  listenData(): void {
    this.setState(() => {
      this.showNoDataFound = false;
    });
    this.read().then(
      (reply) => {
        if (this.credentialed && reply.success === -1) {
          if (this.mounted) moveToLoginScreen();
          return;
        }
        this.setState(() => {
          this.records = reply.list;
          if (this.records.length === 0) this.showNoDataFound = true;
        });
      },
      (e: unknown) => this.onReadError(e),
    );
  }

  refreshPage(): Promise<void> {
    this.records = [];
    this.listenData();
    return Promise.resolve();
  }

  protected onReadError(e: unknown): void {
    logFailure(this.operation, e);
    this.scaffoldKey.showSnackBar(verifyYourInternetConnection);
  }
}

/** A one-record page's controller. */
export abstract class RecordController<R> extends StateController {
  record?: R;
  scaffoldKey = new ScaffoldKey();

  protected abstract readonly operation: string;
  protected readonly credentialed: boolean = true;
  protected abstract read(): Promise<RecordReply<R>>;

  listenData(): void {
    this.read().then(
      (reply) => {
        if (this.credentialed && reply.success === -1) {
          if (this.mounted) moveToLoginScreen();
          return;
        }
        this.setState(() => {
          this.record = reply.record;
        });
      },
      (e: unknown) => {
        logFailure(this.operation, e);
        this.scaffoldKey.showSnackBar(verifyYourInternetConnection);
      },
    );
  }

  refreshPage(): Promise<void> {
    this.record = undefined;
    this.listenData();
    return Promise.resolve();
  }
}

import { showBanner } from '../elements/banner';
import { FormKey } from '../elements/form';
import { showRootSnackBar } from '../elements/Scaffold';
import { ScaffoldKey } from '../elements/ScaffoldKey';
import { textForm } from '../model/reading';
import { User } from '../model/user';
import { StateController } from '../mvc';
import { pushReplacementNamed } from '../navigation';
import { login } from '../repository/user_repository';
import { tabHasPage } from '../tab_pages';
import {
  shouldBeaValidEmail,
  shouldBeMoreThan4Characters,
  verifyYourInternetConnection,
  welcome,
} from '../utils/constants';
import { claimSend } from './send_reply';

/**
 * Whether a signed-in user is sent on to the container's tab 0. A user whose role has no page
 * there stays on the sign-in page, which would otherwise forward to itself for ever.
 */
export function forwardsToPortal(user: User): boolean {
  return user.username !== undefined && tabHasPage(0, user.loginType);
}

export class UserController extends StateController {
  user = new User();
  hidePassword = true;
  loginFormKey = new FormKey();
  scaffoldKey = new ScaffoldKey();
  private left = false;

  /** `isOnTop` tells whether the page's route is the one shown; a reply for a covered page moves nobody. */
  constructor(private readonly isOnTop: () => boolean = () => true) {
    super();
  }

  /** Whether a reply may still act: the page is shown and has not been left. */
  private get shown(): boolean {
    return this.mounted && !this.left && this.isOnTop();
  }

  saveUserName(v: string): void {
    this.user.username = v;
  }

  savePassword(v: string): void {
    this.user.password = v;
  }

  togglePassword(): void {
    this.setState(() => (this.hidePassword = !this.hidePassword));
  }

  /** Goes on as a guest. */
  skip(): void {
    this.left = true;
    pushReplacementNamed('/Pages', 3);
  }

  /** Validates, signs in and moves on; a press while a sign-in is under way does nothing. */
  login(): void {
    const end = claimSend(this);
    if (!end) return;
    if (!this.loginFormKey.validate()) {
      end();
      return;
    }
    this.loginFormKey.save();
    login(this.user, () => this.shown).then(
      (user) => {
        end();
        if (!this.shown) return;
        if (user.username === undefined) {
          void showBanner({ title: 'Note', message: user.message ?? '', durationMs: 2000, position: 'top' });
          return;
        }
        this.left = true;
        // The page is replaced at once, so the welcome goes to the app-level message host.
        showRootSnackBar(welcome + textForm(user.fullName));
        pushReplacementNamed('/Pages', 0);
      },
      (e: unknown) => {
        end();
        console.warn(`user_login: failed (${e instanceof Error ? e.name : typeof e})`);
        if (!this.shown) return;
        this.scaffoldKey.showSnackBar(verifyYourInternetConnection);
      },
    );
  }
}

export const validateUserName = (v: string) => (v.includes('@') ? undefined : shouldBeaValidEmail);
export const validatePassword = (v: string) => (v.length >= 4 ? undefined : shouldBeMoreThan4Characters);

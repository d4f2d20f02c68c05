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

  saveUserName(v: string): void {
    this.user.username = v;
  }

  savePassword(v: string): void {
    this.user.password = v;
  }

  togglePassword(): void {
    this.setState(() => (this.hidePassword = !this.hidePassword));
  }

  login(): void {
    if (!this.loginFormKey.validate()) return;
    this.loginFormKey.save();
    login(this.user).then(
      (user) => {
        if (user.username === undefined) {
          void showBanner({ title: 'Note', message: user.message ?? '', durationMs: 2000, position: 'top' });
          return;
        }
        // The page is replaced at once, so the welcome goes to the app-level message host.
        showRootSnackBar(welcome + textForm(user.fullName));
        pushReplacementNamed('/Pages', 0);
      },
      (e: unknown) => {
        console.warn(`user_login: failed (${e instanceof Error ? e.name : typeof e})`);
        this.scaffoldKey.showSnackBar(verifyYourInternetConnection);
      },
    );
  }
}

export const validateUserName = (v: string) => (v.includes('@') ? undefined : shouldBeaValidEmail);
export const validatePassword = (v: string) => (v.length >= 4 ? undefined : shouldBeMoreThan4Characters);

import { StateController } from '../mvc';
import { currentUser, getCurrentUser } from '../repository/user_repository';

/** The application controller: restores the stored session when the application starts. */
export class Controller extends StateController {
  start(): void {
    getCurrentUser().then(
      (user) => this.setState(() => (currentUser.value = user)),
      (e: unknown) => console.warn(`session restore failed (${e instanceof Error ? e.name : typeof e})`),
    );
  }
}

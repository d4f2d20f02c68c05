/*
 * Reads the profile on creation and wraps the bare reply as a record; the getter is undefined
 * until a reply is stored and again while a refresh is under way.
 */
import type { LecProfile } from '../model/lec_profile';
import { getLecProfile } from '../repository/lec_profile_repository';
import { RecordController } from './feature_controller';

export class LecProfileController extends RecordController<LecProfile> {
  protected readonly operation = 'user_profile';

  constructor() {
    super();
    this.listenData();
  }

  get profile(): LecProfile | undefined {
    return this.record;
  }

  protected async read() {
    const profile = await getLecProfile();
    return { record: profile, success: profile.success };
  }
}

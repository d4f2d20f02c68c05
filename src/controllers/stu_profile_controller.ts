/*
 * Fetches a user profile from the repository and hands it to the RecordController machinery, with
 * the request begun from the constructor.
 */
import type { StuProfile } from '../model/stu_profile';
import { getStuProfile } from '../repository/stu_profile_repository';
import { RecordController } from './feature_controller';

export class StuProfileController extends RecordController<StuProfile> {
  protected readonly operation = 'user_profile';

  constructor() {
    super();
    this.listenData();
  }

  get profile(): StuProfile | undefined {
    return this.record;
  }

  protected async read() {
    const profile = await getStuProfile();
    // The reply is itself the record, so its own success code is repeated beside it.
    return { record: profile, success: profile.success };
  }
}

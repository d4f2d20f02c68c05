/*
 * Loads the campuses on construction without credentials. The reply is passed on as a list alone,
 * with no success value for the base controller to judge.
 */
import type { Campus } from '../model/campus';
import { getCampuses } from '../repository/campus_repository';
import { ListController } from './feature_controller';

export class CampusController extends ListController<Campus> {
  protected readonly operation = 'campus';
  protected readonly credentialed = false;

  constructor() {
    super();
    this.listenData();
  }

  /** The campuses shown, in reply order. */
  get campusList(): Campus[] {
    return this.records;
  }

  protected async read() {
    return { list: (await getCampuses()).campusList };
  }
}

/*
 * Loads the single about record and exposes it to the page, wrapping the repository's result in
 * the record shape the base controller stores.
 */
import type { About } from '../model/about';
import { getAbout } from '../repository/about_repository';
import { RecordController } from './feature_controller';

export class AboutController extends RecordController<About> {
  protected readonly operation = 'about';
  /**
   * Passed on by the base class's contract as a field, so it must be set before the constructor
   * starts the read.
   */
  protected readonly credentialed = false;

  constructor() {
    super();
    this.listenData();
  }

  get aboutData(): About | undefined {
    return this.record;
  }

  protected async read() {
    return { record: await getAbout() };
  }
}

/*
 * Loads the digital resources of one subject. Unlike a plain list page, it receives its scaffold
 * key from the caller.
 */
import type { ScaffoldKey } from '../elements/ScaffoldKey';
import type { DigitalResources } from '../model/digital_resources';
import { getDigitalResources } from '../repository/digital_resources_repository';
import { ListController } from './feature_controller';

export class DigitalResourcesController extends ListController<DigitalResources> {
  protected readonly operation = 'digital_resources';
  readonly subID: string | undefined;

  constructor({ subID, scaffoldKey }: { subID: string | undefined; scaffoldKey: ScaffoldKey }) {
    super();
    // Both assignments precede the load, because the read takes the subject from this object and
    // the scaffold key should be in place before a reply arrives.
    this.subID = subID;
    this.scaffoldKey = scaffoldKey;
    this.listenData();
  }

  get digitalResourcesList(): DigitalResources[] {
    return this.records;
  }

  protected async read() {
    const reply = await getDigitalResources(this.subID);
    return { list: reply.digitalResourcesList, success: reply.success };
  }
}

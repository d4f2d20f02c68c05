/*
 * Loads the contacts through a read marked as uncredentialed and passes on no success code, so no
 * reply can sign the user out; a failure still shows the connection message.
 */
import type { OurContacts } from '../model/our_contacts';
import { getOurContacts } from '../repository/our_contacts_repository';
import { ListController } from './feature_controller';

export class OurContactsController extends ListController<OurContacts> {
  protected readonly operation = 'contacts';
  protected readonly credentialed = false;

  constructor() {
    super();
    this.listenData();
  }

  /** The contacts shown, in reply order. */
  get ourContactList(): OurContacts[] {
    return this.records;
  }

  protected async read() {
    return { list: (await getOurContacts()).ourContactList };
  }
}

import type { ListReply } from './feature_controller';
import { ListController } from './feature_controller';

/** A list of one subject's records (documents, tasks, videos): the read takes the subject id. */
export abstract class SubjectListController<T> extends ListController<T> {
  constructor(readonly subID: string | undefined) {
    super();
  }

  protected abstract readBySubject(subID: string | undefined): Promise<ListReply<T>>;

  protected read(): Promise<ListReply<T>> {
    return this.readBySubject(this.subID);
  }
}

/*
 * Loads one leadership message, with the method name given at construction serving both as the
 * operation and as the repository's argument.
 */
import type { ChairmanMessage } from '../model/chairman_message';
import { getChairmanMessage } from '../repository/chairman_message_repository';
import { RecordController } from './feature_controller';

/** The controller of one leadership message; `methodName` picks the operation. */
export class ChairmanMessageController extends RecordController<ChairmanMessage> {
  protected readonly credentialed = false;

  constructor(readonly methodName: string) {
    super();
    this.listenData();
  }

  /**
   * A getter, because the name differs per instance and is known only after super() has returned.
   */
  protected get operation(): string {
    return this.methodName;
  }

  get chairmanMessage(): ChairmanMessage | undefined {
    return this.record;
  }

  protected async read() {
    return { record: await getChairmanMessage(this.methodName) };
  }
}

import { ChairmanMessage } from '../model/chairman_message';
import { operation, postOperation } from '../utils/envelope';

/** One of the three leadership messages, by its operation name. */
export async function getChairmanMessage(methodName: string): Promise<ChairmanMessage> {
  return ChairmanMessage.fromJSON(await postOperation(operation(methodName)));
}

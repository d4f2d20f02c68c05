import { asText, readList, type JsonObject, type Reply } from './reading';

/** One vacation task document of a subject, and the reply of its read. */
export class VacationTask {
  /** The task's type; the document's title. */
  title?: string;
  month?: string;
  url?: string;
  vacationTaskList: VacationTask[] = [];
  success?: number;

  static fromJSON(reply: Reply): VacationTask {
    const { list, success } = readList(reply, VacationTask.fromJSONClass);
    const v = new VacationTask();
    v.vacationTaskList = list;
    v.success = success;
    return v;
  }

  static fromJSONClass(record: JsonObject): VacationTask {
    const v = new VacationTask();
    v.title = asText(record.type, 'type');
    v.month = asText(record.month, 'month');
    v.url = asText(record.url, 'url');
    return v;
  }
}

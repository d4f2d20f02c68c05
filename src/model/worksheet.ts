import { asText, readList, type JsonObject, type Reply } from './reading';

/** One worksheet of a subject, and the reply of its read. */
export class Worksheet {
  /** The term's label; the document's title. */
  title?: string;
  url?: string;
  month?: string;
  worksheetList: Worksheet[] = [];
  success?: number;

  static fromJSON(reply: Reply): Worksheet {
    const { list, success } = readList(reply, Worksheet.fromJSONClass);
    const w = new Worksheet();
    w.worksheetList = list;
    w.success = success;
    return w;
  }

  static fromJSONClass(record: JsonObject): Worksheet {
    const w = new Worksheet();
    w.title = asText(record.term, 'term');
    w.url = asText(record.url, 'url');
    w.month = asText(record.month, 'month');
    return w;
  }
}

import { asText, readList, type JsonObject, type Reply } from './reading';

/** One digital resource of a course (a video, an e-book or a web site), and the reply of its read. */
export class DigitalResources {
  title?: string;
  url?: string;
  type?: string;
  digitalResourcesList: DigitalResources[] = [];
  success?: number;

  static fromJSON(reply: Reply): DigitalResources {
    const { list, success } = readList(reply, DigitalResources.fromJSONClass);
    const d = new DigitalResources();
    d.digitalResourcesList = list;
    d.success = success;
    return d;
  }

  static fromJSONClass(r: JsonObject): DigitalResources {
    const d = new DigitalResources();
    d.title = asText(r.title, 'title');
    d.url = asText(r.url, 'url');
    d.type = asText(r.type, 'type');
    return d;
  }
}

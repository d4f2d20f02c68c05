import { asText, readList, type JsonObject, type Reply } from './reading';

/** One teaching video of a subject, and the reply of its read. */
export class TeachingVideos {
  title?: string;
  /** The video's identifier on the video service, passed on unchanged. */
  url?: string;
  thumb?: string;
  teachingVideosList: TeachingVideos[] = [];
  success?: number;

  static fromJSON(reply: Reply): TeachingVideos {
    const { list, success } = readList(reply, TeachingVideos.fromJSONClass);
    const t = new TeachingVideos();
    t.teachingVideosList = list;
    t.success = success;
    return t;
  }

  static fromJSONClass(record: JsonObject): TeachingVideos {
    const t = new TeachingVideos();
    t.title = asText(record.title, 'title');
    t.url = asText(record.url, 'url');
    t.thumb = asText(record.thumb, 'thumb');
    return t;
  }
}

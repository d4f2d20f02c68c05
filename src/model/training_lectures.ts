/*
 * Turns a training videos reply into one wrapper whose `trainingLectureList` holds the videos.
 * `readList` gets `fromJSONClass` as a bare function, so that method has to name its class and not
 * use `this`; a row's own list stays empty.
 */
import { asText, readList, type JsonObject, type Reply } from './reading';

/** One training video for lecturers, and the reply of the training videos read. */
export class TrainingLectures {
  title?: string;
  thumb?: string;
  detail?: string;
  url?: string;
  trainingLectureList: TrainingLectures[] = [];
  success?: number;

  static fromJSON(reply: Reply): TrainingLectures {
    const { list, success } = readList(reply, TrainingLectures.fromJSONClass);
    const t = new TrainingLectures();
    t.trainingLectureList = list;
    t.success = success;
    return t;
  }

  static fromJSONClass(r: JsonObject): TrainingLectures {
    const t = new TrainingLectures();
    t.title = asText(r.title, 'title');
    t.thumb = asText(r.thumb, 'thumb');
    t.detail = asText(r.detail, 'detail');
    t.url = asText(r.url, 'url');
    return t;
  }
}

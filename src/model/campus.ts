import { asText, readListOnly, type JsonObject, type Reply } from './reading';

/** One campus, and the reply of the campus read. */
export class Campus {
  name?: string;
  address?: string;
  phone?: string;
  /** Kept as the text received: it is passed on as text, never as a number. */
  lat?: string;
  lng?: string;
  photo?: string;
  campusList: Campus[] = [];

  static fromJSON(reply: Reply): Campus {
    const c = new Campus();
    c.campusList = readListOnly(reply, Campus.fromJSONClass);
    return c;
  }

  static fromJSONClass(record: JsonObject): Campus {
    const c = new Campus();
    c.name = asText(record.name, 'name');
    c.address = asText(record.address, 'address');
    c.phone = asText(record.phone, 'phone');
    c.lat = asText(record.lat, 'lat');
    c.lng = asText(record.long, 'long');
    c.photo = asText(record.photo, 'photo');
    return c;
  }
}

import { isObject, payloadOf, ReplyFormatError, type Reply } from '../model/reading';
import { apiBaseUrl } from './app_configuration';
import { toBase64 } from './base64';

// The one envelope of every remote call: a form post of Base64 JSON, answered by a JSON object.

export const errorGettingData = 'Error getting data..';

/** Raised for any non-200 status; callers never show its text. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(errorGettingData);
    this.name = 'HttpStatusError';
  }
}

/** A value sent as JSON of its own kind instead of as text (the attendance list, typed credentials). */
export class RawValue {
  constructor(readonly value: unknown) {}
}

export type Params = Map<string, unknown>;

/** Builds the insertion-ordered parameter object of an operation. */
export function operation(methodName: string, ...entries: [string, unknown][]): Params {
  return new Map<string, unknown>([['method_name', methodName], ...entries]);
}

function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
}

/** Compact JSON of the parameters in insertion order; every value as text unless raw. */
export function encodeParams(params: Params): string {
  const obj: Record<string, unknown> = {};
  for (const [k, v] of params) obj[k] = v instanceof RawValue ? v.value : textFormOf(v);
  return JSON.stringify(obj);
}

/** The form body: the single field "data" with the Base64 of the JSON text. */
export function formBody(params: Params): string {
  return `data=${encodeURIComponent(toBase64(encodeParams(params)))}`;
}

// The parameters of a media type, read as the fetch standard reads them: a quoted value is one
// value up to its closing quote, with backslash escapes, whatever ";" or "=" it holds.
function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const s = contentType;
  let i = s.indexOf(';');
  if (i < 0) return undefined;
  while (i < s.length) {
    i++; // past the ";"
    const nameStart = i;
    while (i < s.length && s[i] !== ';' && s[i] !== '=') i++;
    const name = s.slice(nameStart, i).trim().toLowerCase();
    if (i >= s.length) break;
    if (s[i] === ';') continue;
    i++; // past the "="
    while (s[i] === ' ' || s[i] === '\t') i++;
    let value: string;
    if (s[i] === '"') {
      [value, i] = quotedString(s, i);
      // Anything after the closing quote, up to the next ";", is dropped.
      while (i < s.length && s[i] !== ';') i++;
    } else {
      const valueStart = i;
      while (i < s.length && s[i] !== ';') i++;
      value = s.slice(valueStart, i).trim();
    }
    // The first charset counts.
    if (name === 'charset') return value.toLowerCase();
  }
  return undefined;
}

/** The quoted string opening at `s[start]` and the index after it; one left open runs to the end. */
function quotedString(s: string, start: number): [string, number] {
  let value = '';
  let i = start + 1;
  while (i < s.length) {
    const c = s[i++];
    if (c === '"') break;
    if (c === '\\') {
      if (i >= s.length) {
        value += c;
        break;
      }
      value += s[i++];
    } else {
      value += c;
    }
  }
  return [value, i];
}

const utf8Names = new Set(['utf-8', 'utf8']);
const asciiNames = new Set([
  'us-ascii',
  'ascii',
  'ansi_x3.4-1968',
  'iso646-us',
  'us',
  'cp367',
  'ibm367',
  'csascii',
  'iso-ir-6',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
]);

export function decodeLatin1(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 8192) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + 8192) as unknown as number[]));
  }
  return parts.join('');
}

let utf8Decoder: TextDecoder | undefined;
let strictUtf8Decoder: TextDecoder | undefined;

// The lenient decoder is much faster than the strict one; its output holds U+FFFD for any bad
// byte, so only a text that holds one needs the strict check.
function decodeUtf8(bytes: Uint8Array): string {
  utf8Decoder ??= new TextDecoder('utf-8');
  const text = utf8Decoder.decode(bytes);
  if (text.indexOf('\ufffd') >= 0) {
    strictUtf8Decoder ??= new TextDecoder('utf-8', { fatal: true });
    try {
      strictUtf8Decoder.decode(bytes);
    } catch {
      throw new ReplyFormatError('reply is not valid UTF-8');
    }
  }
  return text;
}

/** Body text by the content type's charset: Latin-1 when none or unknown; bad UTF-8 or ASCII throws a ReplyFormatError. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset && utf8Names.has(charset)) {
    return decodeUtf8(bytes);
  }
  if (charset && asciiNames.has(charset)) {
    for (let i = 0; i < bytes.length; i++) {
      if (bytes[i] > 0x7f) throw new ReplyFormatError('reply is not valid ASCII');
    }
  }
  return decodeLatin1(bytes);
}

/** Parses a reply text: a JSON object with the root member, or throws. */
export function parseReply(text: string): Reply {
  const json: unknown = JSON.parse(text);
  if (!isObject(json)) throw new ReplyFormatError('reply is not a JSON object');
  payloadOf(json);
  return json;
}

/** Posts one operation and yields the decoded reply object. */
export async function postOperation(params: Params): Promise<Reply> {
  const base = apiBaseUrl();
  if (!base) throw new Error('no "api_base_url" in the configuration');
  const res = await fetch(encodeURI(base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: formBody(params),
  });
  if (res.status !== 200) {
    // Drain the body so the connection is released.
    await res.arrayBuffer().catch(() => undefined);
    throw new HttpStatusError(res.status);
  }
  const bytes = new Uint8Array(await res.arrayBuffer());
  return parseReply(decodeBody(bytes, res.headers.get('content-type')));
}

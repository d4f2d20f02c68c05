/*
 * Runs an HTTP server that answers form posts to /api from sample data and can spoil chosen
 * replies, so that a client can be tried against bad answers. Each request is decoded, logged and
 * matched with a fault; then the operation runs, and its result is altered, encoded and sent at
 * once or after a delay. Data, faults, log and timers belong to one startSampleService call and
 * are reached both through the returned object and through the /__control/ paths. The caller has
 * to close the service to free its port.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { pdfFor, pngFor } from './assets';
import { type Json, createSampleData } from './data';
import { type Params, answer, statusObject } from './operations';

/**
 * The one list behind both the Fault type and the check in handleControl. A name added here is
 * accepted at once but changes nothing until handleApi acts on it.
 */
export const FAULTS = [
  'status500',
  'status201',
  'drop',
  'success0',
  'successMinus1',
  'successMinus1Number',
  'latin1',
  'arrayTop',
  'numberValue',
  'emptyList',
  'slow',
  'noCharsetUtf8',
  'notNumber',
  'missingList',
  'lateShort',
] as const;
export type Fault = (typeof FAULTS)[number];

export interface RecordedRequest {
  /**
   * Empty when the body could not be decoded or when the parameter is missing or not text.
   */
  method_name: string;
  params: Record<string, unknown>;
  /** Parameter names in the order they were received. */
  keys: string[];
  /** The decoded JSON text (the form body as received when it could not be decoded). */
  raw: string;
  contentType: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface SampleService {
  url: string;
  port: number;
  /**
   * The same array for the whole life of the service. A reset empties it in place, so a reference
   * held by a caller stays current.
   */
  requests: RecordedRequest[];
  /**
   * The operation "*" covers those without a fault of their own, and null removes an entry. The
   * delay matters only for "slow" and "lateShort".
   */
  setFault(op: string, fault: Fault | null, opts?: { delayMs?: number }): void;
  reset(): void;
  close(): Promise<void>;
}

const ROOT = 'VESK';
/**
 * 1 << 20 is 1,048,576 bytes. A body of exactly that size still passes.
 */
const MAX_BODY = 1 << 20;
const DEFAULT_DELAY_MS = 3000;

// The web build runs in a browser on another port.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Marks errors caused by the request itself, so that they can be told from failures inside the
 * service, which are logged to the console.
 */
class BadRequest extends Error {}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      // Counts bytes as they arrive, so an oversized body is stopped before all of it is in
      // memory.
      size += c.length;
      if (size > MAX_BODY) {
        // Rejecting comes first so that this error settles the promise. Whatever the destroyed
        // request reports afterwards has no effect.
        reject(new BadRequest('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Buffer.from skips characters that are not Base64 instead of failing, so the form is checked
 * here. "YQ==" passes, while "YQ" and "YQ=" fail for their length.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes the form field "data": Base64 of UTF-8 JSON holding an object. */
export function decodeEnvelope(body: string): { params: Params; raw: string } {
  const data = new URLSearchParams(body).get('data');
  // A "+" that was not percent-encoded arrives as a blank and fails here, as it would on the real service.
  if (!data || !BASE64.test(data)) throw new BadRequest('field "data" is missing or not Base64');
  let raw: string;
  try {
    // With fatal set, invalid bytes throw. Otherwise they would turn into replacement characters
    // and go unnoticed.
    raw = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(data, 'base64'));
  } catch {
    throw new BadRequest('field "data" is not UTF-8');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new BadRequest('field "data" is not JSON');
  }
  // typeof gives "object" for null and for arrays too, so both are excluded by name.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BadRequest('field "data" is not a JSON object');
  }
  return { params: parsed as Params, raw };
}

/**
 * Puts the base in front of texts that start with /img/ or /doc/, at any depth. It builds new
 * lists and objects, so the stored data keeps its short paths and each request can have another
 * base.
 */
function absolutize(value: Json, base: string): Json {
  if (typeof value === 'string') return /^\/(img|doc)\//.test(value) ? base + value : value;
  if (Array.isArray(value)) return value.map((v) => absolutize(v, base));
  if (value && typeof value === 'object') {
    const out: { [k: string]: Json } = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, base);
    return out;
  }
  return value;
}

/** The first text value of the first record (or of the single record) becomes a number. */
function withNumberValue(payload: Json): Json {
  const copy = structuredClone(payload);
  // An empty list has no first record, and the copy is then returned unchanged.
  const record = Array.isArray(copy) ? copy[0] : copy;
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    const key = Object.keys(record).find((k) => typeof record[k] === 'string');
    // "201" becomes 201, while "English" is not a number and becomes 1.
    if (key !== undefined) record[key] = Number.isFinite(Number(record[key])) ? Number(record[key]) : 1;
  }
  return copy;
}

/** The first text value of the first record becomes "P", a text where a whole number is read. */
function withNotNumber(payload: Json): Json {
  const copy = structuredClone(payload);
  const record = Array.isArray(copy) ? copy[0] : copy;
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    const key = Object.keys(record).find((k) => typeof record[k] === 'string');
    if (key !== undefined) record[key] = 'P';
  }
  return copy;
}

/** The first list member of the first record is left out (a timetable day without "data"). */
function withMissingList(payload: Json): Json {
  const copy = structuredClone(payload);
  const record = Array.isArray(copy) ? copy[0] : copy;
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    const key = Object.keys(record).find((k) => Array.isArray(record[k]));
    // The member is deleted, not emptied, so its key is absent from the JSON.
    if (key !== undefined) delete record[key];
  }
  return copy;
}

// Characters beyond Latin-1 are escaped so a Latin-1 body still decodes to the same text.
const latin1Json = (text: string) =>
  text.replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

function sendJson(res: http.ServerResponse, status: number, value: unknown) {
  // Content-Length counts bytes, and accented letters take more than one, so the length is taken
  // from the encoded buffer and not from the text.
  const body = Buffer.from(JSON.stringify(value), 'utf8');
  res.writeHead(status, {
    ...CORS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
  });
  res.end(body);
}

/**
 * The two wildcard addresses mean listening on all interfaces, so the loopback address stands in
 * for them in a URL. An IPv6 address needs brackets: "::1" becomes "[::1]".
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export function startSampleService(opts: { port?: number; host?: string } = {}): Promise<SampleService> {
  const host = opts.host ?? '127.0.0.1';
  // Replaced as a whole by reset, so handlers must read the variable for each request and not keep
  // the old object.
  let data = createSampleData();
  const faults = new Map<string, { fault: Fault; delayMs: number }>();
  const requests: RecordedRequest[] = [];
  // Holds the delayed replies that are still waiting, so that close can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  let port = 0;

  const setFault = (op: string, fault: Fault | null, o: { delayMs?: number } = {}) => {
    if (fault === null) faults.delete(op);
    else faults.set(op, { fault, delayMs: o.delayMs ?? DEFAULT_DELAY_MS });
  };
  // Replies already waiting on a timer are not cancelled. They still go out with the bytes built
  // earlier.
  const reset = () => {
    faults.clear();
    requests.length = 0;
    data = createSampleData();
  };

  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse) {
    const body = (await readBody(req)).toString('utf8');
    const contentType = req.headers['content-type'] ?? '';
    const record = (params: Params, raw: string) =>
      requests.push({
        method_name: typeof params.method_name === 'string' ? params.method_name : '',
        params,
        keys: Object.keys(params),
        raw,
        contentType,
        headers: { ...req.headers },
      });

    let decoded: { params: Params; raw: string };
    try {
      if (!/^application\/x-www-form-urlencoded\b/i.test(contentType)) {
        throw new BadRequest('expected application/x-www-form-urlencoded');
      }
      decoded = decodeEnvelope(body);
    } catch (e) {
      // Other errors pass on to the handler at the end of the server callback, which answers 500.
      if (!(e instanceof BadRequest)) throw e;
      // Undecodable requests are logged as well, with the body as received, so a test can see what
      // was sent.
      record({}, body);
      sendJson(res, 400, { error: e.message });
      return;
    }
    const { params, raw } = decoded;
    // Must come before the faults are applied, so that a dropped request still shows in the log.
    record(params, raw);

    const op = typeof params.method_name === 'string' ? params.method_name : '';
    const faultKey = faults.has(op) ? op : '*';
    // Read before the entry may be deleted, so this request keeps its fault. The deletion uses the
    // key that matched, so a "*" entry is used up in the same way.
    const fault = faults.get(faultKey);
    // One read only: the read after it is answered as usual, so a late answer can land after it.
    if (fault?.fault === 'lateShort') faults.delete(faultKey);
    // A dropped request never reaches its operation, so it changes no data. With the other faults
    // the operation does run, and a send takes effect even if the reply says 500.
    if (fault?.fault === 'drop') {
      req.socket.destroy();
      return;
    }

    // Uses the host name the client itself used, so that the picture and document addresses can be
    // reached from where it runs.
    const base = `http://${req.headers.host ?? `${urlHost(host)}:${port}`}`;
    let payload = absolutize(answer(data, params), base);
    switch (fault?.fault) {
      case 'success0':
        payload = statusObject('0', 'No record found');
        break;
      case 'successMinus1':
        payload = statusObject('-1', 'Session expired');
        break;
      case 'successMinus1Number':
        payload = { success: -1, message: 'Session expired' };
        break;
      case 'emptyList':
        payload = [];
        break;
      case 'numberValue':
        payload = withNumberValue(payload);
        break;
      case 'notNumber':
        payload = withNotNumber(payload);
        break;
      case 'missingList':
        payload = withMissingList(payload);
        break;
      case 'lateShort':
        // Rounds down: six records leave three, five leave two and one leaves none. A reply that
        // is not a list stays whole.
        if (Array.isArray(payload)) payload = payload.slice(0, Math.floor(payload.length / 2));
        break;
    }
    const reply: Json = fault?.fault === 'arrayTop' ? [{ [ROOT]: payload }] : { [ROOT]: payload };
    const json = JSON.stringify(reply);

    let bytes = Buffer.from(json, 'utf8');
    let type = 'application/json; charset=utf-8';
    if (fault?.fault === 'latin1') {
      bytes = Buffer.from(latin1Json(json), 'latin1');
      type = 'application/json; charset=ISO-8859-1';
    } else if (fault?.fault === 'noCharsetUtf8') {
      type = 'application/json';
    }
    const status = fault?.fault === 'status500' ? 500 : fault?.fault === 'status201' ? 201 : 200;

    const send = () => {
      // The client may have gone away while the reply was held back.
      if (res.destroyed) return;
      res.writeHead(status, { ...CORS, 'Content-Type': type, 'Content-Length': bytes.length });
      res.end(bytes);
    };
    // The bytes are ready before the wait, so a late reply shows the data as it was when the
    // request came in.
    if (fault?.fault === 'slow' || fault?.fault === 'lateShort') {
      const t = setTimeout(() => {
        timers.delete(t);
        send();
      }, fault.delayMs);
      timers.add(t);
    } else send();
  }

  async function handleControl(path: string, req: http.IncomingMessage, res: http.ServerResponse) {
    // Comes before the method check because it is the one control path read with GET.
    if (req.method === 'GET' && path === '/__control/requests') return sendJson(res, 200, requests);
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'method not allowed' });
    const body = (await readBody(req)).toString('utf8');
    if (path === '/__control/reset') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__control/fault') {
      let o: { operation?: unknown; fault?: unknown; delayMs?: unknown };
      try {
        // An empty body is read as an empty object, which then fails the check for the operation
        // and gets 400.
        o = JSON.parse(body || '{}');
      } catch {
        return sendJson(res, 400, { error: 'body is not JSON' });
      }
      const validFault = o.fault === null || FAULTS.includes(o.fault as Fault);
      // Zero is allowed, and leaving the delay out gives the default of 3000 ms.
      const validDelay = o.delayMs === undefined || (typeof o.delayMs === 'number' && o.delayMs >= 0);
      if (typeof o.operation !== 'string' || !validFault || !validDelay) {
        return sendJson(res, 400, {
          error: `expected {"operation", "fault": one of ${FAULTS.join(', ')} or null}`,
        });
      }
      setFault(o.operation, o.fault as Fault | null, { delayMs: o.delayMs as number | undefined });
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: 'not found' });
  }

  function handleFile(path: string, res: http.ServerResponse): boolean {
    const m = /^\/(img|doc)\/([A-Za-z0-9_-]{1,100})\.(png|pdf)$/.exec(path);
    // Folder and extension must agree, so /img/x.pdf is turned down. Nothing has been written when
    // false is returned, so the caller can still answer 404.
    if (!m || (m[1] === 'img') !== (m[3] === 'png')) return false;
    const body = m[3] === 'png' ? pngFor(m[2]) : pdfFor(m[2]);
    res.writeHead(200, {
      ...CORS,
      'Content-Type': m[3] === 'png' ? 'image/png' : 'application/pdf',
      'Content-Length': body.length,
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(body);
    return true;
  }

  const server = http.createServer((req, res) => {
    // The base is there just to make the request path parseable. The query string plays no part in
    // the routing.
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const work = async () => {
      // Comes before the paths are looked at, so a preflight is answered the same way for any
      // address.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
      } else if (path === '/api') {
        if (req.method !== 'POST') sendJson(res, 405, { error: 'POST only' });
        else await handleApi(req, res);
      } else if (path.startsWith('/__control/')) {
        await handleControl(path, req, res);
      } else if (req.method === 'GET' && handleFile(path, res)) {
        // served
      } else if (req.method === 'GET' && path === '/') {
        sendJson(res, 200, { service: 'Dezo Dod sample service', post: '/api' });
      } else {
        sendJson(res, 404, { error: 'not found' });
      }
    };
    work().catch((e: unknown) => {
      // Headers can be sent only once, so after that point no error reply is possible.
      if (res.headersSent || res.destroyed) return;
      if (e instanceof BadRequest) sendJson(res, 413, { error: e.message });
      else {
        console.error('sample service:', e);
        sendJson(res, 500, { error: 'internal error' });
      }
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      // This listener is for failures to start, such as a port in use. Left in place, it would
      // swallow later server errors, because the promise is already settled.
      server.off('error', reject);
      // With port 0 the system chooses the number, which is known only once the server listens.
      port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${urlHost(host)}:${port}/api`,
        port,
        requests,
        setFault,
        reset,
        close: () =>
          new Promise<void>((done) => {
            for (const t of timers) clearTimeout(t);
            timers.clear();
            // The callback waits until all connections have ended, so the next line closes them.
            // Otherwise an idle client could hold it up.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

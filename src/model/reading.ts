import { rootNode } from '../utils/root_node';

// The reading rules every model shares. Any value of the wrong kind throws, which fails the whole read.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
export type Reply = JsonObject;

export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The payload under the root key; a reply without it does not read. */
export function payloadOf(reply: Reply): Json {
  if (!isObject(reply) || !Object.prototype.hasOwnProperty.call(reply, rootNode)) {
    throw new ReplyFormatError(`reply has no "${rootNode}" member`);
  }
  return reply[rootNode];
}

function asRecord(record: unknown): JsonObject {
  if (!isObject(record)) throw new ReplyFormatError('record is not an object');
  return record;
}

/**
 * A text value read from a record: a JSON string, or null/absent for unset. Models pass the member
 * itself (`asText(r.title, 'title')`): a member read at its own call site stays a fast property
 * load, which a key passed into a shared function is not.
 */
export function asText(v: Json | undefined, key: string): string | undefined {
  return typeof v === 'string' ? v : v === undefined || v === null ? undefined : notAText(key);
}

/** A text member of a record that may not be an object. */
export function textOf(record: unknown, key: string): string | undefined {
  return asText(asRecord(record)[key], key);
}

function notAText(key: string): never {
  throw new ReplyFormatError(`"${key}" is not a text`);
}

// An optional minus and ASCII digits, nothing around them: "\u00a01" or " -1" is no status code.
const decimalInteger = /^-?[0-9]+$/;

/** "success" of a status object: an integer written as text, within the safe integer range. */
export function successOf(payload: unknown): number {
  const v = asRecord(payload).success;
  if (typeof v !== 'string' || !decimalInteger.test(v)) {
    throw new ReplyFormatError('"success" is not an integer text');
  }
  return safeInteger(v, 'success');
}

/** A whole number written as text (a day, a month, a state code); anything else fails the read. */
export function asInt(v: Json | undefined, key: string): number {
  const text = typeof v === 'string' ? v.trim() : undefined;
  if (text === undefined || !decimalInteger.test(text)) {
    throw new ReplyFormatError(`"${key}" is not a whole number text`);
  }
  return safeInteger(text, key);
}

// Past the safe range a number is no longer the one written: it fails like any other bad value.
function safeInteger(digits: string, key: string): number {
  const n = Number(digits);
  if (!Number.isSafeInteger(n)) throw new ReplyFormatError(`"${key}" is out of range`);
  // "-0" is 0.
  return n === 0 ? 0 : n;
}

/** A list reply: records when the payload is a list, otherwise the status object's code. */
export function readList<T>(reply: Reply, read: (r: JsonObject) => T): { list: T[]; success?: number } {
  const payload = payloadOf(reply);
  if (Array.isArray(payload)) return { list: payload.map((e) => read(asRecord(e))) };
  return { list: [], success: successOf(payload) };
}

/** A reply that must be a list of records: any other payload, a status object included, fails. */
export function readListOnly<T>(reply: Reply, read: (r: JsonObject) => T): T[] {
  const payload = payloadOf(reply);
  if (!Array.isArray(payload)) throw new ReplyFormatError('reply is not a list');
  return payload.map((e) => read(asRecord(e)));
}

/** How a page formats a value into a text: an unset value is the word "null". */
export function textForm(v: string | number | undefined | null): string {
  return v === undefined || v === null ? 'null' : String(v);
}

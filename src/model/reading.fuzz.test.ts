/** @jest-environment node */
// Generated replies through the envelope's decoding and every model's fromJSON: each one must read
// into values of the model's own kinds or fail with a designed error, the kind a controller turns
// into "Verify your internet connection". Replay a failure with the seed and case it prints:
//   FUZZ_SEED=<seed> FUZZ_CASE=<case> npx jest src/model/reading.fuzz.test.ts
import fs from 'node:fs';
import path from 'node:path';

import { decodeBody, parseReply } from '../utils/envelope';
import { rootNode } from '../utils/root_node';
import { ReplyFormatError, type Json, type Reply } from './reading';

const seed = Number(process.env.FUZZ_SEED ?? 20260101) >>> 0;
const onlyCase = process.env.FUZZ_CASE === undefined ? undefined : Number(process.env.FUZZ_CASE);
const caseCount = Number(process.env.FUZZ_COUNT) || 12_000;

// Fields that are not texts, by model. Every other field of a read must be a text or unset, a list
// holds records of the model's own class, and "success" is a whole number or unset. A new model whose
// fields are all texts needs no line here; it is found and fuzzed by being under src/model/.
type Kind = 'text' | 'unset' | 'integer' | 'boolean' | 'number';
const fieldKinds: Record<string, Record<string, Kind[]>> = {
  User: { auth: ['boolean', 'unset'] },
  // the calendar's whole numbers, written as text in the reply
  StuAttendance: { status: ['integer'], day: ['integer'], month: ['integer'], year: ['integer'] },
};
// Texts that read as a fixed value when their member is absent or null.
const fieldDefaults: Record<string, Record<string, string>> = {
  LecAddAttendanceStudent: { attendanceStatus: '1' },
};
const expected = (model: Model, field: string, member: Json | undefined) =>
  typeof member === 'string' ? member : fieldDefaults[model.name]?.[field];

interface Model {
  name: string;
  fromJSON(reply: Reply): object;
}

/** Every class exported by a module under src/model/ that reads a reply. */
function discoverModels(): Model[] {
  const found: Model[] = [];
  for (const file of fs.readdirSync(__dirname).sort()) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file) || file === 'reading.ts') continue;
    const mod = require(path.join(__dirname, file)) as Record<string, unknown>;
    for (const value of Object.values(mod)) {
      if (typeof value === 'function' && typeof (value as Partial<Model>).fromJSON === 'function') {
        found.push(value as unknown as Model);
      }
    }
  }
  return found;
}

// ---- the generator: one small seeded PRNG per case, so any case replays alone

function prng(s: number): () => number {
  let a = s >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function caseSeed(i: number): number {
  return Math.imul(seed ^ Math.imul(i + 1, 0x9e3779b1), 0x85ebca6b) >>> 0;
}

class Gen {
  constructor(readonly next: () => number) {}
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  pick<T>(xs: readonly T[]): T {
    return xs[this.int(xs.length)];
  }
}

const texts = [
  '',
  'null',
  'Annual Sports Gala',
  'José Núñez',
  'Zoë Brontë',
  'عائشہ صدیقی',
  '李小龍',
  '🐀 𝄞 😀',
  '\ud83d',
  '\udc00x',
  '\ufffd',
  '\u0000\u001f\u007f',
  '\u2028\u2029',
  '"quoted" \\ back',
  'http://127.0.0.1/img/a.png',
  '1',
  '0',
  '-1',
  '10',
  ' -1',
  '-1\u00a0',
  '+1',
  '1e3',
  '99999999999999999999',
  '9007199254740991',
  '__proto__',
];

function text(g: Gen): string {
  if (g.chance(0.05)) return g.pick(texts).repeat(1 + g.int(100));
  if (g.chance(0.2)) {
    return Array.from({ length: g.int(12) }, () => String.fromCharCode(g.int(0x10000))).join('');
  }
  return g.pick(texts);
}

function scalar(g: Gen): Json {
  switch (g.int(7)) {
    case 0:
      return null;
    case 1:
      return g.chance(0.5);
    case 2:
      return g.pick([0, -1, 1, 10, -0, 1.5, 1e21, -1e-7, Number.MAX_SAFE_INTEGER + 2]);
    default:
      return text(g);
  }
}

function value(g: Gen, depth: number): Json {
  if (depth <= 0 || g.chance(0.55)) return scalar(g);
  if (g.chance(0.5)) return Array.from({ length: g.int(4) }, () => value(g, depth - 1));
  const o: Record<string, Json> = {};
  for (let i = g.int(4); i > 0; i--) o[g.chance(0.7) ? g.pick(allKeys) : text(g)] = value(g, depth - 1);
  return o;
}

/** A record: mostly the keys models read with texts or null, sometimes a value of another kind. */
function record(g: Gen, wrongKinds: number): Json {
  if (g.chance(0.03)) return value(g, 2);
  const r: Record<string, Json> = {};
  for (const k of allKeys) {
    if (g.chance(0.5)) continue;
    r[k] = g.chance(wrongKinds) ? value(g, 2) : g.chance(0.1) ? null : text(g);
  }
  if (g.chance(0.1)) r[text(g)] = value(g, 2);
  return r;
}

function statusObject(g: Gen): Json {
  const o: Record<string, Json> = {};
  if (!g.chance(0.1)) o.success = g.chance(0.8) ? g.pick(['1', '0', '-1', '10', '2']) : scalar(g);
  if (!g.chance(0.2)) o.message = g.chance(0.85) ? text(g) : scalar(g);
  return o;
}

function payload(g: Gen): Json {
  const wrongKinds = g.pick([0, 0, 0.01, 0.05]);
  switch (g.int(6)) {
    case 0:
    case 1:
    case 2:
      return Array.from({ length: g.chance(0.1) ? 0 : 1 + g.int(g.chance(0.05) ? 30 : 4) }, () =>
        record(g, wrongKinds),
      );
    case 3:
      return statusObject(g);
    case 4:
      return record(g, wrongKinds);
    default:
      return value(g, 3);
  }
}

/** The text of a reply: mostly well formed, else with a wrong root, truncated, mangled or deep. */
function replyText(g: Gen): string {
  const good = () => {
    const o: Record<string, Json> = {};
    if (g.chance(0.1)) o[text(g)] = value(g, 2);
    o[rootNode] = payload(g);
    if (g.chance(0.1)) o[g.pick(['__proto__', 'constructor', 'vesk'])] = value(g, 2);
    return JSON.stringify(o);
  };
  switch (g.int(12)) {
    case 0: {
      const t = good();
      return t.slice(0, g.int(t.length));
    }
    case 1: {
      const t = good();
      const at = g.int(t.length);
      return t.slice(0, at) + String.fromCharCode(g.int(128)) + t.slice(at + 1);
    }
    case 2:
      return JSON.stringify(value(g, 4));
    case 3:
      return JSON.stringify(
        g.pick<Json>([
          [{ [rootNode]: [] }],
          { vesk: [] },
          { [` ${rootNode}`]: [] },
          { data: { [rootNode]: [] } },
          rootNode,
          null,
          0,
          true,
        ]),
      );
    case 4: {
      const n = 1 + g.int(3000);
      return `{"${rootNode}":${'['.repeat(n)}${']'.repeat(g.chance(0.5) ? n : g.int(n))}}`;
    }
    default:
      return good();
  }
}

type Charset = 'utf8' | 'ascii' | 'latin1';
const contentTypes: [string | null, Charset][] = [
  ['application/json; charset=utf-8', 'utf8'],
  ['application/json; charset=utf8', 'utf8'],
  ['application/json; version=2; charset="UTF-8"', 'utf8'],
  ['application/json;charset = UTF-8 ', 'utf8'],
  ['application/json; charset=us-ascii', 'ascii'],
  ['text/plain; charset=ascii', 'ascii'],
  ['application/json; charset=ISO-8859-1', 'latin1'],
  ['application/json; charset=windows-1252', 'latin1'],
  ['application/json', 'latin1'],
  [null, 'latin1'],
  ['application/json; charset=', 'latin1'],
];

function body(g: Gen): { bytes: Uint8Array; contentType: string | null; charset: Charset } {
  const [contentType, charset] = g.pick(contentTypes);
  if (g.chance(0.1)) {
    const bytes = new Uint8Array(g.int(200)).map(() =>
      g.chance(0.5) ? g.int(256) : g.pick([34, 123, 125, 91, 93]),
    );
    return { bytes, contentType, charset };
  }
  const t = replyText(g);
  // Mostly the bytes the charset names; sometimes the other encoding, as a misconfigured service sends.
  const enc = g.chance(0.8)
    ? charset === 'latin1'
      ? 'latin1'
      : 'utf8'
    : g.pick(['utf8', 'latin1'] as const);
  return { bytes: new Uint8Array(Buffer.from(t, enc)), contentType, charset };
}

// ---- the checks

const models = discoverModels();
const allKeys: string[] = [];

/** Field -> reply key, found by handing each model records whose members are their own keys. */
interface KeyMap {
  top: Map<string, string>;
  record: Map<string, string>;
}
const keyMaps = new Map<Model, { list: KeyMap; object: KeyMap }>();
const marker = '\u0000key:';

function markedRecord(keys: Set<string>): Json {
  const target = {};
  return new Proxy(target, {
    get(_t, k) {
      if (typeof k !== 'string') return undefined;
      keys.add(k);
      return k === 'success' ? '1' : marker + k;
    },
  }) as Json;
}

function fieldsOf(o: object, into: Map<string, string>): void {
  for (const [field, v] of Object.entries(o)) {
    if (typeof v === 'string' && v.startsWith(marker)) into.set(field, v.slice(marker.length));
  }
}

function harvest(model: Model, keys: Set<string>): { list: KeyMap; object: KeyMap } {
  const maps = {
    list: { top: new Map(), record: new Map() },
    object: { top: new Map(), record: new Map() },
  };
  for (const shape of ['list', 'object'] as const) {
    const p = shape === 'list' ? [markedRecord(keys)] : markedRecord(keys);
    let read: object;
    try {
      read = model.fromJSON({ [rootNode]: p } as Reply);
    } catch {
      continue;
    }
    fieldsOf(read, maps[shape].top);
    for (const v of Object.values(read)) {
      if (Array.isArray(v) && v.length > 0) fieldsOf(v[0] as object, maps[shape].record);
    }
  }
  return maps;
}

const kindOf = (v: unknown): Kind | 'other' =>
  typeof v === 'string'
    ? 'text'
    : v === undefined
      ? 'unset'
      : typeof v === 'boolean'
        ? 'boolean'
        : Number.isSafeInteger(v)
          ? 'integer'
          : typeof v === 'number'
            ? 'number'
            : 'other';

/** The read's fields are of the model's kinds; texts are the members as received. */
function checkRead(model: Model, read: object, reply: Reply, top: boolean): string | undefined {
  const Class = model as unknown as new () => object;
  if (!(read instanceof Class)) return `${model.name}: read is not a ${model.name}`;
  const p = reply[rootNode];
  const maps = keyMaps.get(model)!;
  const map = Array.isArray(p) ? maps.list : maps.object;
  const source = (Array.isArray(p) ? p[0] : p) as Record<string, Json> | undefined;
  for (const [field, v] of Object.entries(read)) {
    if (Array.isArray(v)) {
      // A list of another class's records (a profile's history rows) is that class's own reading.
      if (v.length > 0 && !(v[0] instanceof Class)) continue;
      if (!top && v.length > 0) return `${model.name}.${field}: a record holds records`;
      if (Array.isArray(p) && v.length > 0 && v.length !== p.length) {
        return `${model.name}.${field}: ${v.length} records read from ${p.length}`;
      }
      for (let i = 0; i < v.length; i++) {
        const bad = checkRead(model, v[i] as object, { [rootNode]: p }, false);
        if (bad) return `${bad} (record ${i})`;
        const src = (p as Record<string, Json>[])[i];
        for (const [f, key] of map.record) {
          const want = expected(model, f, src[key]);
          if ((v[i] as Record<string, unknown>)[f] !== want)
            return `${model.name}.${f} of record ${i} is not "${key}"`;
        }
      }
      continue;
    }
    const allowed =
      fieldKinds[model.name]?.[field] ?? (field === 'success' ? ['integer', 'unset'] : ['text', 'unset']);
    const kind = kindOf(v);
    if (!allowed.includes(kind as Kind))
      return `${model.name}.${field}: ${kind} ${JSON.stringify(v)?.slice(0, 40)}`;
    if (field === 'success' && v !== undefined) {
      // Only a status object's code text, digits with an optional minus, reads as a code.
      const code = !Array.isArray(p) && source ? source.success : undefined;
      if (typeof code !== 'string' || !/^-?[0-9]+$/.test(code) || Number(code) !== v) {
        return `${model.name}.success ${v} read from ${JSON.stringify(code)}`;
      }
    }
    if (top && source && map.top.has(field)) {
      const key = map.top.get(field)!;
      const want = expected(model, field, source[key]);
      if (v !== want) return `${model.name}.${field} is not "${key}"`;
    }
  }
  return undefined;
}

const isDesigned = (e: unknown, allowSyntax: boolean) =>
  e instanceof ReplyFormatError || (allowSyntax && e instanceof SyntaxError);

/** Oracle for the decoded text: Node's own decoders, and whether the bytes are valid at all. */
function checkDecode(
  bytes: Uint8Array,
  charset: Charset,
  result: { text?: string; error?: unknown },
): string | undefined {
  const buf = Buffer.from(bytes);
  if (result.error !== undefined) {
    if (!isDesigned(result.error, false)) return `decode threw ${String(result.error)}`;
    if (charset === 'latin1') return 'a Latin-1 body failed';
    if (charset === 'ascii' && bytes.every((b) => b < 0x80)) return 'an ASCII body failed';
    if (charset === 'utf8' && Buffer.from(buf.toString('utf8'), 'utf8').equals(buf))
      return 'valid UTF-8 failed';
    return undefined;
  }
  const t = result.text!;
  if (charset === 'latin1' || charset === 'ascii') {
    if (charset === 'ascii' && !bytes.every((b) => b < 0x80)) return 'a high byte passed as ASCII';
    return t === buf.toString('latin1') ? undefined : 'Latin-1 text differs from Node';
  }
  if (!Buffer.from(buf.toString('utf8'), 'utf8').equals(buf)) return 'invalid UTF-8 passed';
  return t === buf.toString('utf8').replace(/^\ufeff/, '') ? undefined : 'UTF-8 text differs from Node';
}

const slowCaseMs = 2000;

function runCase(i: number, tally: Map<string, { read: number; failed: number }>): string | undefined {
  const g = new Gen(prng(caseSeed(i)));
  const { bytes, contentType, charset } = body(g);
  const started = performance.now();
  const decoded: { text?: string; error?: unknown } = {};
  try {
    decoded.text = decodeBody(bytes, contentType);
  } catch (e) {
    decoded.error = e;
  }
  const badDecode = checkDecode(bytes, charset, decoded);
  if (badDecode) return badDecode;
  if (decoded.text === undefined) return undefined;
  let reply: Reply;
  try {
    reply = parseReply(decoded.text);
  } catch (e) {
    return isDesigned(e, true) ? undefined : `parseReply threw ${String(e)}`;
  }
  for (const model of models) {
    const t = tally.get(model.name)!;
    let read: object;
    try {
      read = model.fromJSON(reply);
    } catch (e) {
      if (!isDesigned(e, false))
        return `${model.name}.fromJSON threw ${e instanceof Error ? e.name : typeof e}: ${String(e)}`;
      t.failed++;
      continue;
    }
    t.read++;
    const bad = checkRead(model, read, reply, true);
    if (bad) return bad;
  }
  const ms = performance.now() - started;
  return ms > slowCaseMs ? `took ${ms.toFixed(0)} ms` : undefined;
}

describe('reading generated replies', () => {
  beforeAll(() => {
    const keys = new Set<string>();
    for (const m of models) keyMaps.set(m, harvest(m, keys));
    allKeys.push(...[...keys].sort());
  });

  it('finds the models and the keys they read', () => {
    expect(models.map((m) => m.name)).toEqual(expect.arrayContaining(['NewsEvents', 'ResponseBack', 'User']));
    expect(allKeys).toEqual(expect.arrayContaining(['title', 'success', 'message', 'login_for']));
  });

  it(`reads or fails by design on ${onlyCase === undefined ? caseCount : 1} replies (seed ${seed})`, () => {
    const tally = new Map(models.map((m) => [m.name, { read: 0, failed: 0 }]));
    const cases = onlyCase === undefined ? Array.from({ length: caseCount }, (_, i) => i) : [onlyCase];
    for (const i of cases) {
      let fault: string | undefined;
      try {
        fault = runCase(i, tally);
      } catch (e) {
        fault = `the check itself threw ${String(e)}`;
      }
      if (fault) throw new Error(`${fault}\n  replay: FUZZ_SEED=${seed} FUZZ_CASE=${i}`);
    }
    if (onlyCase !== undefined) return;
    // The generator reaches both outcomes of every model, so neither path goes untried.
    for (const [name, t] of tally) {
      expect({ name, read: t.read > 0, failed: t.failed > 0 }).toEqual({ name, read: true, failed: true });
    }
  });
});

// Decoding ~1 MB list replies the way the app does (bytes -> text -> reply -> the model's records),
// against a baseline doing the same byte work without the app: TextDecoder and JSON.parse of the
// same bytes. Judged per reply, on the median of paired repetitions.
import { NewsEvents } from '../src/model/news_events';
import { OurContacts } from '../src/model/our_contacts';
import type { Reply } from '../src/model/reading';
import { rootNode } from '../src/utils/constants';
import { decodeBody, parseReply } from '../src/utils/envelope';
import { median, pairedRatio, report } from './stats';

const targetRatio = 1.3;
const warmup = 30;
const runs = Number(process.env.BENCH_DECODE_RUNS) || 101;
const contentType = 'application/json; charset=utf-8';

// Mostly ASCII, with an accented or non-Latin name in some records, as a school's lists are ...
const mixedNames = [
  'Amelia Hartwell',
  'Daniel Okafor',
  'Hannah Lindqvist',
  'José Núñez',
  'عائشہ صدیقی',
  'Zoë Brontë',
];
// ... and the same in pure ASCII, which the platform's UTF-8 decoder handles much faster.
const asciiNames = [
  'Amelia Hartwell',
  'Daniel Okafor',
  'Hannah Lindqvist',
  'Jose Nunez',
  'Ayesha Siddiqui',
  'Zoe Bronte',
];

const contacts = (names: readonly string[]) =>
  Array.from({ length: 8000 }, (_, i) => ({
    name: `${names[i % names.length]} ${i}`,
    desg: ['Principal', 'Head of Science', 'Admissions officer', 'Librarian'][i % 4],
    email: `staff${i}@school.example.edu`,
    phone: `+1 555 ${String(1000000 + i).slice(1)}`,
  }));

const news = (names: readonly string[]) =>
  Array.from({ length: 4000 }, (_, i) => ({
    title: `${names[i % names.length]} wins the regional robotics cup (${i + 1})`,
    detail:
      `${names[(i + 2) % names.length]} and the robotics club presented more than sixty projects at this ` +
      `year's science fair, from a solar-powered water pump to a robot that sorts socks.`,
    date: `${(i % 28) + 1}-${(i % 12) + 1}-2026`,
    img: `https://school.example.edu/img/news-${i % 8}.png`,
  }));

interface Case {
  name: string;
  records: (names: readonly string[]) => object[];
  read: (reply: Reply) => { length: number };
}

// The list models whose records a reply of that size is made of; add a line to measure another.
const cases: Case[] = [
  { name: 'contacts', records: contacts, read: (r) => OurContacts.fromJSON(r).ourContactList },
  { name: 'news', records: news, read: (r) => NewsEvents.fromJSON(r).newsEventList },
];

// Each sample starts on a collected heap, so one case's garbage is not billed to another.
const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('run with --expose-gc');

const baselineDecoder = new TextDecoder();
// As on a page's refresh, the records of the previous read are still held while the next is read.
const held: Record<string, unknown> = {};

function time(key: string, expected: number, fn: () => { length: number }): number {
  gc!();
  const t0 = process.hrtime.bigint();
  const out = fn();
  const ms = Number(process.hrtime.bigint() - t0) / 1e6;
  if (out.length !== expected) throw new Error(`${key}: read ${out.length} records, not ${expected}`);
  held[key] = out;
  return ms;
}

interface Measured {
  label: string;
  bytes: number;
  app: number[];
  plain: number[];
  stages: Record<string, number>;
}

function measure(c: Case, script: string, names: readonly string[]): Measured {
  const text = JSON.stringify({ [rootNode]: c.records(names) });
  const bytes = new TextEncoder().encode(text);
  const n = (JSON.parse(text) as Record<string, unknown[]>)[rootNode].length;
  const app = () => c.read(parseReply(decodeBody(bytes, contentType)));
  const plain = () => (JSON.parse(baselineDecoder.decode(bytes)) as Record<string, unknown[]>)[rootNode];
  // Same answer first, so the timing compares equal work.
  if (JSON.stringify(parseReply(decodeBody(bytes, contentType))) !== text) {
    throw new Error(`${c.name}: the app decode does not reproduce the reply`);
  }
  const samples = { app: [] as number[], plain: [] as number[] };
  for (let i = 0; i < warmup + runs; i++) {
    // Alternating order, so drift in machine load hits both cases alike.
    const order = i % 2 ? (['app', 'plain'] as const) : (['plain', 'app'] as const);
    for (const k of order) {
      const ms = time(k, n, k === 'app' ? app : plain);
      if (i >= warmup) samples[k].push(ms);
    }
  }
  // The app's stages alone, untimed against the target, to show where its time goes.
  const reply = parseReply(text);
  const stage = (key: string, fn: () => unknown) => {
    const s: number[] = [];
    for (let i = 0; i < 31; i++) s.push(time(key, 0, () => ({ length: 0, out: fn() })));
    return median(s);
  };
  return {
    label: `${c.name}, ${script}`,
    bytes: bytes.length,
    ...samples,
    stages: {
      decodeBody: stage('decodeBody', () => decodeBody(bytes, contentType)),
      parseReply: stage('parseReply', () => parseReply(text)),
      fromJSON: stage('fromJSON', () => c.read(reply)),
    },
  };
}

process.on('uncaughtException', (e) => {
  console.error(e);
  process.exit(2);
});

const lines: string[] = [];
let pass = true;
for (const c of cases) {
  for (const [script, names] of [
    ['ASCII names', asciiNames],
    ['accented and non-Latin names', mixedNames],
  ] as const) {
    const m = measure(c, script, names);
    const r = pairedRatio(m.app, m.plain, targetRatio);
    pass &&= r.pass;
    const stages = Object.entries(m.stages)
      .map(([k, v]) => `${k} ${v.toFixed(2)}`)
      .join(', ');
    lines.push(
      `${m.label} (${(m.bytes / 1e6).toFixed(2)} MB): app ${median(m.app).toFixed(2)} ms, ` +
        `TextDecoder + JSON.parse ${median(m.plain).toFixed(2)} ms`,
      `  ${r.line}  ${r.pass ? 'ok' : 'OVER'}`,
      `  app stages (ms): ${stages}`,
    );
  }
}
report({
  title: `envelope decode of list replies (median of ${runs} paired repetitions after ${warmup} warm-up)`,
  lines,
  pass,
});

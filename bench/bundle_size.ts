// First-load JS of the web export (the scripts index.html loads), raw and gzip, against an
// empty Expo app's export measured the same way.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/lib/web_export.mjs';
import { report } from './stats';

// First-load JS (gzip) at most this many times the empty app's.
const targetRatio = 3.5;
const repoRoot = path.resolve(__dirname, '..');
const emptyApp = path.join(repoRoot, 'bench', 'empty-app');

interface FirstLoad {
  files: string[];
  raw: number;
  gzip: number;
}

/**
 * Reads the script tags out of the exported index.html and sums their files' sizes from disk, so
 * chunks the page would fetch later are not counted.
 */
function firstLoad(distDir: string): FirstLoad {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  // With no scripts the totals would be 0, and an app total of 0 would give a ratio of 0 and pass.
  if (files.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    if (/^[a-z]+:\/\//i.test(src)) throw new Error(`index.html loads a script from elsewhere: ${src}`);
    // The base only lets URL parse a root-relative src; pathname then drops any query, so
    // "/a/b.js?v=1" is read from a/b.js under distDir.
    const body = readFileSync(path.join(distDir, new URL(src, 'http://x/').pathname));
    raw += body.length;
    // Each file is compressed on its own and the sizes added, since the browser fetches them as
    // separate responses.
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function build(projectRoot: string): Promise<string> {
  const dist = path.join(projectRoot, 'dist');
  // A kept export is measured as it stands, so source changes made since then do not show.
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(dist, 'index.html'))) return dist;
  await exportWeb({ projectRoot, outDir: 'dist' });
  return dist;
}

async function main(): Promise<void> {
  const app = firstLoad(await build(repoRoot));
  const empty = firstLoad(await build(emptyApp));
  const ratio = app.gzip / empty.gzip;
  report({
    title: 'web first-load JS (gzip level 9)',
    lines: [
      `app          ${kb(app.raw)} raw, ${kb(app.gzip)} gzip  (${app.files.join(', ')})`,
      `empty app    ${kb(empty.raw)} raw, ${kb(empty.gzip)} gzip`,
      `ratio        ${ratio.toFixed(2)} x the empty app (gzip), +${kb(app.gzip - empty.gzip)}`,
      `target       at most ${targetRatio.toFixed(1)} x the empty app (gzip)`,
    ],
    pass: ratio <= targetRatio,
  });
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  // Sets the code without forcing an exit, so pending output can still be written.
  process.exitCode = 2;
});

// Runs each measurement module under bench/ in its own process (tsx, since they use the app's
// TypeScript) and summarises PASS/FAIL. Add a measurement by adding its module to the list.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const measurements = [
  'bench/decode.ts',
  'bench/bundle_size.ts',
  'bench/splash_paint.ts',
  'bench/news_render.ts',
  'bench/attendance_calendar.ts',
  'bench/add_attendance.ts',
  'bench/lecture_schedule.ts',
  'bench/heap_per_container.ts',
];
// Measurements without a target: a clean run is reported as DONE, not PASS.
const reportOnly = new Set([]);
const only = process.argv.slice(2);
const timeoutMs = 20 * 60_000;

function runOne(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', file], {
      cwd: repoRoot,
      stdio: 'inherit',
    });
    const timer = setTimeout(() => {
      console.error(`${file}: no result within ${timeoutMs / 60_000} min, stopping it`);
      child.kill('SIGKILL');
    }, timeoutMs);
    child.once('error', (e) => {
      clearTimeout(timer);
      console.error(`${file}: ${e.message}`);
      resolve(2);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      resolve(code ?? 2);
    });
  });
}

const selected = only.length ? measurements.filter((m) => only.some((o) => m.includes(o))) : measurements;
if (selected.length === 0) {
  console.error(`no measurement matches ${only.join(', ')}; have ${measurements.join(', ')}`);
  process.exit(2);
}
const results = [];
for (const file of selected) {
  results.push([file, await runOne(file)]);
  console.log('');
}
const word = (file, code) =>
  code === 0 ? (reportOnly.has(file) ? 'DONE' : 'PASS') : code === 1 ? 'FAIL' : 'ERROR';
for (const [file, code] of results) console.log(`${word(file, code).padEnd(5)} ${file}`);
process.exit(results.every(([, code]) => code === 0) ? 0 : 1);

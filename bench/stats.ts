// Shared by the measurement modules: a median and one report format run.mjs can read.

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Prints the measurement and exits 0 on PASS, 1 on FAIL; without `pass` it only reports (exit 0). */
export function report({ title, lines, pass }: { title: string; lines: string[]; pass?: boolean }): void {
  console.log(title);
  for (const l of lines) console.log(`  ${l}`);
  if (pass === undefined) {
    console.log('  REPORTED');
    process.exitCode = 0;
    return;
  }
  console.log(`  ${pass ? 'PASS' : 'FAIL'}`);
  process.exitCode = pass ? 0 : 1;
}

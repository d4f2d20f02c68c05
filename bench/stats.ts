// Shared by the measurement modules: medians, spreads and one report format run.mjs can read.

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The value below which a share `q` (0..1) of the values lie, interpolated. */
export function quantile(values: readonly number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}

/** Median with the middle half and the whole range, e.g. "1.12 (IQR 1.08-1.15, range 1.01-1.30, n 21)". */
export function spread(values: readonly number[], digits = 2): string {
  const f = (v: number) => v.toFixed(digits);
  const min = Math.min(...values);
  const max = Math.max(...values);
  return (
    `${f(median(values))} (IQR ${f(quantile(values, 0.25))}-${f(quantile(values, 0.75))}, ` +
    `range ${f(min)}-${f(max)}, n ${values.length})`
  );
}

/**
 * A target on paired repetitions: each repetition's ratio of the measured case to its baseline,
 * judged on the median of those ratios, so drift in machine load that hits both cases of one
 * repetition alike cancels out.
 */
export function pairedRatio(
  measured: readonly number[],
  baseline: readonly number[],
  target: number,
): { ratio: number; pass: boolean; line: string } {
  if (measured.length !== baseline.length || measured.length === 0) {
    throw new Error('paired ratio needs as many baseline samples as measured ones');
  }
  const ratios = measured.map((m, i) => m / baseline[i]);
  const ratio = median(ratios);
  return { ratio, pass: ratio <= target, line: `ratio ${spread(ratios)}  (target <= ${target})` };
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

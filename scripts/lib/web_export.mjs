import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { run } from './processes.mjs';

export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Runs `expo export --platform web` for the project at `projectRoot` into `outDir` (relative to it). */
export async function exportWeb({ projectRoot, outDir = 'dist', timeoutMs = 10 * 60_000, quiet = true }) {
  // Resolved from the project so an app nested in the repo uses the root's expo.
  const expoDir = path.dirname(
    createRequire(path.join(projectRoot, 'package.json')).resolve('expo/package.json'),
  );
  await run(
    process.execPath,
    [path.join(expoDir, 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectRoot,
      env: { ...process.env, ...expoEnv },
      timeoutMs,
      quiet,
      label: `web export of ${path.relative(process.cwd(), projectRoot) || '.'}`,
    },
  );
  if (!existsSync(path.join(projectRoot, outDir, 'index.html'))) {
    throw new Error(`web export wrote no ${path.join(outDir, 'index.html')}`);
  }
}

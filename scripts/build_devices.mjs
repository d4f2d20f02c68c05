// The device builds this machine can make, each into a scratch folder that is removed afterwards:
// the Android and iOS JavaScript bundles (a module that does not resolve for a device fails the
// export) and the native projects (prebuild runs every config plugin). Any failure fails the run.
import { cp, mkdtemp, readFile, readdir, rm, stat, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './lib/processes.mjs';
import { expoEnv } from './lib/web_export.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
const timeoutMs = 15 * 60_000;
// Not part of the project's sources; node_modules is linked into the copy instead.
const notCopied = new Set([
  'node_modules',
  '.git',
  'dist',
  'artifacts',
  '.expo',
  'web-build',
  'android',
  'ios',
]);

function expo(args, cwd, label) {
  return run(process.execPath, [expoCli, ...args], {
    cwd,
    env: { ...process.env, ...expoEnv },
    timeoutMs,
    quiet: true,
    label,
  });
}

/** The device bundles carry exactly the font weights the app loads (no font family's full set). */
async function checkFonts(outDir) {
  const assetMap = JSON.parse(await readFile(path.join(outDir, 'assetmap.json'), 'utf8'));
  const fonts = new Set(
    Object.values(assetMap)
      .filter((a) => a.type === 'ttf' || a.type === 'otf')
      .map((a) => a.name),
  );
  const raleway = [...fonts].filter((n) => n.startsWith('Raleway_')).sort();
  // The families the theme names, one per weight it draws.
  const theme = await readFile(path.join(repoRoot, 'src', 'helpers', 'app_config.ts'), 'utf8');
  const expected = [...new Set(theme.match(/'Raleway_\w+'/g)?.map((q) => q.slice(1, -1)))].sort();
  if (raleway.join() !== expected.join()) {
    throw new Error(`device bundles carry Raleway ${raleway.join(', ')}; expected ${expected.join(', ')}`);
  }
  if (fonts.has('MaterialCommunityIcons'))
    throw new Error('device bundles carry the MaterialCommunityIcons font');
  return [...fonts].sort();
}

async function exportDevices(scratch) {
  const outDir = path.join(scratch, 'export');
  await expo(
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir, '--dump-assetmap'],
    repoRoot,
    'device export (android, ios)',
  );
  for (const platform of ['android', 'ios']) {
    const files = await readdir(path.join(outDir, '_expo', 'static', 'js', platform));
    if (!files.some((f) => /\.(hbc|js)$/.test(f))) throw new Error(`the ${platform} export wrote no bundle`);
  }
  const fonts = await checkFonts(outDir);
  console.log(`build:devices: android and ios bundles built; fonts ${fonts.join(', ')}`);
}

async function prebuild(scratch) {
  const copy = path.join(scratch, 'project');
  await cp(repoRoot, copy, {
    recursive: true,
    filter: (src) => src === repoRoot || !notCopied.has(path.relative(repoRoot, src).split(path.sep)[0]),
  });
  await symlink(path.join(repoRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  await expo(['prebuild', '--no-install', '--platform', 'all'], copy, 'native projects (prebuild)');
  for (const dir of ['android', 'ios']) {
    if (!(await stat(path.join(copy, dir)).catch(() => null))?.isDirectory()) {
      throw new Error(`prebuild wrote no ${dir}/ project`);
    }
  }
  console.log('build:devices: android and ios native projects generated');
}

const scratch = await mkdtemp(path.join(os.tmpdir(), 'dezodod-devices-'));
try {
  await exportDevices(scratch);
  await prebuild(scratch);
} catch (e) {
  console.error(`build:devices: ${e instanceof Error ? e.message : e}`);
  process.exitCode = 1;
} finally {
  await rm(scratch, { recursive: true, force: true });
}

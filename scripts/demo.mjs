// The app's web build on the local sample service, for trying it in a browser. Builds the web
// export every time (about 10 s) so the demo always shows the current source; DEMO_SKIP_BUILD=1
// reuses an existing dist/.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startSampleService } from './lib/sample_service.mjs';
import { startStaticServer } from './lib/static_server.mjs';
import { exportWeb } from './lib/web_export.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(repoRoot, 'dist');
const port = Number(process.env.DEMO_PORT || 8080);

const stoppers = [];
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const s of stoppers.reverse()) await s().catch((e) => console.error(`demo: ${e.message}`));
  process.exit(code);
}
process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));

try {
  if (process.env.DEMO_SKIP_BUILD === '1' && existsSync(path.join(distDir, 'index.html'))) {
    console.log('demo: DEMO_SKIP_BUILD=1, using the existing dist/');
  } else {
    console.log('demo: building the web export');
    await exportWeb({ projectRoot: repoRoot, outDir: 'dist' });
  }
  const service = await startSampleService({ port: 8787, log: (t) => process.stdout.write(`service: ${t}`) });
  stoppers.push(() => service.stop());
  console.log(`demo: sample service on ${service.url}`);
  const web = await startStaticServer({ root: distDir, port });
  stoppers.push(() => web.close());
  console.log(`Open ${web.url} in a browser`);
  console.log('(Ctrl-C stops both servers)');
} catch (e) {
  console.error(`demo: ${e instanceof Error ? e.message : e}`);
  await stop(1);
}

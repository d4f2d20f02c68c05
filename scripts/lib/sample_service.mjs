import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnTracked, stopChild } from './processes.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function assertPortFree(port, host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (e) => {
      reject(
        e.code === 'EADDRINUSE'
          ? new Error(
              `port ${port} is already in use, but the sample service must listen there ` +
                `(assets/cfg/configurations.json points the app at http://127.0.0.1:${port}/api); ` +
                `stop whatever holds it (e.g. a running "npm run demo") and try again`,
            )
          : e,
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/**
 * Starts the sample service (tools/sample-service) as a child process and waits for its
 * "listening" line. Returns its address, the control calls and stop().
 */
export async function startSampleService({ port = 8787, host = '127.0.0.1', timeoutMs = 60_000, log } = {}) {
  await assertPortFree(port, host);
  // One node process with tsx's loader, so the pid we stop is the server itself.
  const child = spawnTracked(
    process.execPath,
    ['--import', 'tsx', path.join('tools', 'sample-service', 'main.ts'), '--port', String(port)],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, SAMPLE_SERVICE_PORT: String(port) },
    },
  );
  let output = '';
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`sample service did not report listening within ${timeoutMs / 1000} s:\n${output}`));
    }, timeoutMs);
    const onData = (chunk) => {
      const text = chunk.toString();
      output += text;
      log?.(text);
      const m = /sample service listening on (http:\/\/\S+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('error', (e) => {
      clearTimeout(timer);
      reject(e);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(
        new Error(`sample service exited before listening (${signal ?? `exit code ${code}`}):\n${output}`),
      );
    });
  });
  // Keep draining its output so a chatty service never blocks on a full pipe.
  child.stdout.removeAllListeners('data');
  child.stderr.removeAllListeners('data');
  child.stdout.on('data', (c) => log?.(c.toString()));
  child.stderr.on('data', (c) => log?.(c.toString()));

  const origin = new URL(url).origin;
  async function control(method, route, body) {
    const res = await fetch(`${origin}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    const text = await res.text();
    if (!res.ok)
      throw new Error(`sample service ${method} /__control/${route} answered ${res.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  }
  return {
    url,
    origin,
    pid: child.pid,
    // fault: one of the service's fault names, or null to clear; opts may carry delayMs.
    setFault: (operation, fault, opts = {}) => control('POST', 'fault', { ...opts, operation, fault }),
    reset: () => control('POST', 'reset', {}),
    requests: () => control('GET', 'requests'),
    stop: () => stopChild(child),
  };
}

import { spawn } from 'node:child_process';

// Children started by these scripts, so an abrupt exit still ends them.
const live = new Set();
process.on('exit', () => {
  for (const child of live) {
    try {
      child.kill('SIGKILL');
    } catch {
      // already gone
    }
  }
});

/** Spawns a child that is killed when this process exits. */
export function spawnTracked(command, args, options) {
  const child = spawn(command, args, options);
  live.add(child);
  child.once('exit', () => live.delete(child));
  return child;
}

/** Ends a child by its pid: SIGTERM, then SIGKILL if it has not exited within `graceMs`. */
export function stopChild(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Runs a command to completion; rejects on a non-zero exit or after `timeoutMs`. With `quiet`
 * its output is kept and shown only when it fails.
 */
export function run(command, args, { timeoutMs, label = command, quiet = false, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawnTracked(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      ...options,
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (c) => (output += c));
      child.stderr.on('data', (c) => (output += c));
    }
    const fail = (message) => {
      if (output) process.stderr.write(output);
      reject(new Error(message));
    };
    const timer =
      timeoutMs &&
      setTimeout(() => {
        child.kill('SIGKILL');
        fail(`${label} did not finish within ${Math.round(timeoutMs / 1000)} s`);
      }, timeoutMs);
    child.once('error', (e) => {
      clearTimeout(timer);
      fail(`${label}: ${e.message}`);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else fail(`${label} failed (${signal ?? `exit code ${code}`})`);
    });
  });
}

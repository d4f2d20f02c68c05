/*
 * Resolves the port and host, starts the sample service, then attaches signal handlers that close
 * it before the process exits. A bad port exits with code 2 and a failed start with code 1.
 */
import { startSampleService } from './server';

/**
 * Accepts "--port 80" and "--port=80"; for the second form the slice drops 7 characters,
 * "--port=".
 */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  if (i >= 0) return args[i + 1];
  return args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}

async function main() {
  const portText = option('port') ?? process.env.SAMPLE_SERVICE_PORT ?? '8787';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`sample service: invalid port "${portText}"`);
    process.exit(2);
  }
  const host = option('host') ?? process.env.SAMPLE_SERVICE_HOST ?? '127.0.0.1';
  const service = await startSampleService({ port, host });
  console.log(`sample service listening on ${service.url}`);

  let stopping = false;
  const stop = () => {
    // A second signal during shutdown must not call close() again.
    if (stopping) return;
    stopping = true;
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error('sample service:', e instanceof Error ? e.message : e);
  process.exit(1);
});

import http from 'node:http';

let sent = 0;
const inFlight = new Set<number>();

/** How many requests `nodeFetch` has sent so far. */
export function fetchesSent(): number {
  return sent;
}

/** Requests sent after the first `from` whose reply has not yet come in whole (nor failed). */
export function fetchesInFlight(from = 0): number {
  let n = 0;
  for (const id of inFlight) if (id >= from) n++;
  return n;
}

// jest-expo installs a fetch that needs the native networking module; tests talk to the sample
// service over a real loopback connection through node:http instead.
export function nodeFetch(
  input: string | URL,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Response> {
  const id = sent++;
  inFlight.add(id);
  return new Promise<Response>((resolve, reject) => {
    const req = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const headers = new Map<string, string>();
          for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) headers.set(k, String(v));
          resolve({
            status: res.statusCode ?? 0,
            headers: { get: (k: string) => headers.get(k.toLowerCase()) ?? null },
            arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
            text: async () => body.toString('utf8'),
          } as unknown as Response);
        });
      },
    );
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  }).finally(() => inFlight.delete(id));
}

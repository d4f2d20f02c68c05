// A stand-in for the school's service in a bench: it answers the one read the bench times (any
// other request is refused, so a stray send shows) and serves the records' pictures.
import http from 'node:http';

import { pngFor } from '../tools/sample-service/assets';

export interface StandInService {
  url: string;
  /** How many requests were answered. */
  answered: () => number;
  close: () => Promise<void>;
}

/** `answer` gives the reply text for a decoded request, or undefined to refuse it. */
export function startStandInService(
  answer: (request: Record<string, unknown>, origin: string) => string | undefined,
): Promise<StandInService> {
  let answered = 0;
  const server = http.createServer((req, res) => {
    const cors = { 'Access-Control-Allow-Origin': '*' };
    const origin = `http://${req.headers.host}`;
    const img = /^\/img\/([a-z0-9-]+)\.png$/.exec(req.url ?? '');
    if (req.method === 'GET' && img) {
      res.writeHead(200, { ...cors, 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
      res.end(pngFor(img[1]));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...cors, 'Access-Control-Allow-Headers': '*' }).end();
      return;
    }
    if (req.method !== 'POST' || req.url !== '/api') {
      res.writeHead(404, cors).end();
      return;
    }
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('latin1')));
    req.on('end', () => {
      const data = new URLSearchParams(body).get('data') ?? '';
      let request: Record<string, unknown> = {};
      try {
        request = JSON.parse(Buffer.from(data, 'base64').toString('utf8')) as Record<string, unknown>;
      } catch {
        // refused below
      }
      const reply = answer(request, origin);
      if (reply === undefined) {
        res.writeHead(400, cors).end();
        return;
      }
      answered++;
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(reply);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({
        url: `http://127.0.0.1:${port}/api`,
        answered: () => answered,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/*
 * Serves the files of one folder over HTTP for a browser or a test. A request passes through
 * checks in a fixed order: method, decodable path, containment in the root, then the search for a
 * file, falling back to a folder's index.html and then to the root's. The file found supplies the
 * length and content type before its bytes are streamed. The start call resolves once the socket
 * listens, with the address and a close function.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Folders and failed lookups both come back as undefined, so the caller can try its next candidate
 * without handling errors.
 */
async function fileAt(file) {
  try {
    const s = await stat(file);
    return s.isFile() ? s : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves a web export from `root`. Unknown paths without a file extension get index.html
 * (client-side routes); a missing asset stays a 404 so a broken build is noticed.
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname;
      try {
        // The request line holds just a path, so a dummy host completes the URL. A malformed
        // escape such as %zz makes the decoding throw and is answered with 400.
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      let file = path.join(base, pathname);
      // The separator matters: with root /srv/dist, a path resolving to /srv/dist-old/a would pass
      // a plain prefix test.
      if (file !== base && !file.startsWith(base + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      let s = await fileAt(file);
      if (!s && (await fileAt(path.join(file, 'index.html')))) {
        file = path.join(file, 'index.html');
        s = await fileAt(file);
      }
      // For example, /students/12 gets the root page, while a missing /fonts/a.ttf goes on to the
      // 404.
      if (!s && path.extname(pathname) === '') {
        file = path.join(base, 'index.html');
        s = await fileAt(file);
      }
      if (!s) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      res.writeHead(200, {
        'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': s.size,
        'Cache-Control': 'no-store',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      // The 200 header is already written here, so a read error can only be signalled by dropping
      // the connection.
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', (e) => {
      reject(
        e.code === 'EADDRINUSE'
          ? new Error(
              `port ${port} on ${host} is already in use; stop whatever holds it or pick another port`,
            )
          : e,
      );
    });
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the real one is read back from the socket.
      const actual = server.address().port;
      resolve({
        port: actual,
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Keep-alive sockets would hold close() open.
            server.closeAllConnections();
          }),
      });
    });
  });
}

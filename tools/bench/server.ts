import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
};

/**
 * A small static server for the benchmark on one port: each host name has its own roots (the
 * app on one, the bare page on another), so the two are separate origins with the same server.
 */
export function serveSites(sites: Record<string, string[]>, port: number): Promise<Server> {
  const bases = Object.fromEntries(Object.entries(sites).map(([host, roots]) => [host, roots.map((r) => resolve(r))]));
  const find = (roots: string[], pathname: string): string | undefined => {
    for (const base of roots) {
      const file = normalize(join(base, pathname));
      if (file.startsWith(base) && existsSync(file) && statSync(file).isFile()) return file;
    }
    return undefined;
  };
  const server = createServer((req, res) => {
    const roots = bases[(req.headers.host ?? '').split(':')[0] ?? ''];
    if (!roots) {
      res.writeHead(404).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    // first root that has the file; otherwise the first root's index.html (single-page fallback)
    const file = find(roots, decodeURIComponent(url.pathname)) ?? join(roots[0] as string, 'index.html');
    const size = statSync(file).size;
    const type = types[extname(file)] ?? 'application/octet-stream';
    const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Number(range[2]) : size - 1;
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': end - start + 1,
        'Accept-Ranges': 'bytes',
      });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

// A static server whose folder can be swapped while the browser keeps its origin: the same
// address first serves one build of the app, then another.

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
};

export interface SwitchableServer {
  readonly origin: string;
  serve(folder: string): void;
  /** Requests for these paths get no answer at all (the socket stays open) until released. */
  hold(paths: readonly string[]): void;
  /** Answers every request from now on; what was held stays unanswered. */
  release(): void;
  /** How often a path was asked for, and how many of those asks the browser gave up unanswered. */
  asked(path: string): { requests: number; dropped: number };
  close(): Promise<void>;
}

/** Listens on a free port the system picks (0), so that no other server on the machine is in the way. */
export async function startSwitchableServer(folder: string, port = 0): Promise<SwitchableServer> {
  let root = folder;
  let held = new Set<string>();
  const counts = new Map<string, { requests: number; dropped: number }>();
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const count = counts.get(path) ?? { requests: 0, dropped: 0 };
    counts.set(path, count);
    count.requests++;
    if (held.has(path)) {
      request.socket.once('close', () => count.dropped++);
      return;
    }
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      // unknown files are missing; every other address is a page of the app
      if (extname(path)) {
        response.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the server has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    serve: (next) => {
      root = next;
    },
    hold: (paths) => {
      held = new Set(paths);
    },
    release: () => {
      held = new Set();
    },
    asked: (path) => ({ ...(counts.get(path) ?? { requests: 0, dropped: 0 }) }),
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/**
 * Builds the app once more into a temporary folder, with `from` replaced by `to` in the module
 * `file`: a second version that differs in one visible text.
 */
export async function buildVariant(file: string, from: string, to: string): Promise<{ folder: string; remove(): void }> {
  const { build } = await import('vite');
  const folder = mkdtempSync(join(tmpdir(), 'klaxoren-next-'));
  const target = resolve(file);
  let replaced = false;
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'error',
    build: { outDir: folder, emptyOutDir: true },
    plugins: [
      {
        name: 'next-version',
        enforce: 'pre',
        transform(code, id) {
          if (resolve(id.split('?')[0] ?? id) !== target || !code.includes(from)) return null;
          replaced = true;
          return code.replace(from, to);
        },
      },
    ],
  });
  if (!replaced) throw new Error(`"${from}" not found in ${file}`);
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

import { promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

interface Served {
  type: string;
  plain: Buffer;
  gzipped: Buffer;
}

/**
 * A web export served as a web server would: gzip when asked, index.html for other paths,
 * and the export's files (their names carry their hashes) kept by the browser once loaded.
 * Every load of the benchmark opens a fresh browser context, so nothing is kept between loads.
 */
export interface StaticSite {
  origin: string;
  /** Gzip bytes of the file behind an address of this site (0 for other sites or none). */
  gzipBytes(url: string): Promise<number>;
  close(): Promise<void>;
}

export async function serveStatic(directory: string, port: number): Promise<StaticSite> {
  const root = path.resolve(directory);
  const origin = `http://localhost:${port}`;
  const cache = new Map<string, Promise<Served>>();

  const fileFor = async (pathname: string): Promise<string> => {
    const wanted = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    const inside = wanted.startsWith(`${root}${path.sep}`);
    const stat = inside ? await fs.stat(wanted).catch(() => undefined) : undefined;
    return stat?.isFile() ? wanted : path.join(root, 'index.html');
  };

  // Compressed once per file, with zlib's default level, as most servers are set up.
  const load = (file: string): Promise<Served> => {
    let served = cache.get(file);
    if (!served) {
      served = fs.readFile(file).then((plain) => ({
        type: CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        plain,
        gzipped: gzipSync(plain),
      }));
      cache.set(file, served);
    }
    return served;
  };

  const server: Server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', origin).pathname;
    fileFor(pathname)
      .then(load)
      .then(({ type, plain, gzipped }) => {
        const gzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
        response.writeHead(200, {
          'Content-Type': type,
          'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'max-age=31536000',
          ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
        });
        response.end(gzip ? gzipped : plain);
      })
      .catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, resolve);
  });

  return {
    origin,
    async gzipBytes(url: string) {
      const address = new URL(url);
      if (address.origin !== origin) return 0;
      return (await load(await fileFor(address.pathname))).gzipped.length;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

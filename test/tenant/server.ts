import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { getResponse } from 'msw';
import { TENANT_PORT } from '../tenantAddress';
import { handlers } from './handlers';
import { isPartnerPath } from './routes';
import { violationListeners } from './state';

// The fake tenant over HTTP, for `npm start` and the browser tests: the same handlers that
// Jest runs in-process answer real requests here. Optionally it also serves the web export
// (WEB_DIR) on a port of its own (WEB_PORT), as a static site with an index.html fallback.

const CLIENT_HEADERS = [
  'Authorization',
  'Content-Type',
  'Api-Version',
  'm-client-scope',
  'm-client-type',
  'm-client-version',
  'm-client-build',
  'm-client-app',
];
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': CLIENT_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

// The address is put together as text: the app sends paths with "//", which URL resolution
// against a base would read as a host.
async function toFetchRequest(request: IncomingMessage): Promise<Request> {
  const url = `http://${request.headers.host ?? `localhost:${TENANT_PORT}`}${request.url ?? '/'}`;
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const method = request.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(request);
  return new Request(url, {
    method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
}

async function answerApi(request: IncomingMessage, response: ServerResponse): Promise<void> {
  // The partner's file server is another server: it allows no page of another origin in.
  const cors = isPartnerPath(request.url ?? '/') ? {} : corsHeaders(request.headers.origin);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors).end();
    return;
  }
  try {
    const fetchRequest = await toFetchRequest(request);
    const answer = await getResponse(handlers, fetchRequest);
    // A network failure (a scenario's unreachable address) is a connection dropped unanswered.
    if (answer?.type === 'error') {
      request.socket.destroy();
      return;
    }
    if (!answer) {
      response
        .writeHead(404, { ...cors, 'Content-Type': 'application/json; charset=utf-8' })
        .end(JSON.stringify({ resultCode: -1, message: 'Not found', path: request.url }));
      return;
    }
    const headers: Record<string, string> = { ...cors };
    answer.headers.forEach((value, name) => {
      headers[name] = value;
    });
    let body: Buffer;
    try {
      body = Buffer.from(await answer.arrayBuffer());
    } catch {
      // An answer that breaks off on its way (a scenario's dropped reply): its head goes out,
      // then the connection is lost before its body.
      response.writeHead(answer.status, headers);
      response.write(' ', () => request.socket.destroy());
      return;
    }
    response.writeHead(answer.status, headers);
    response.end(body);
  } catch (error) {
    console.error('[tenant] request failed:', request.method, request.url, error);
    response
      .writeHead(500, { ...cors, 'Content-Type': 'application/json; charset=utf-8' })
      .end(JSON.stringify({ resultCode: -1, message: 'Tenant error' }));
  }
}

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
  '.map': 'application/json; charset=utf-8',
  // The QR reader compiles its WebAssembly file as it streams in, which the browser allows
  // only for this type; any other makes the reader fall back to a slower load with a warning.
  '.wasm': 'application/wasm',
};

/** A static site: files of the directory, and index.html for every other address. */
function staticSite(directory: string) {
  const root = path.resolve(directory);
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const pathname = decodeURIComponent((request.url ?? '/').split('?')[0]);
    const wanted = path.resolve(root, `.${pathname}`);
    const inside = wanted === root || wanted.startsWith(`${root}${path.sep}`);
    const stat = inside ? await fs.stat(wanted).catch(() => undefined) : undefined;
    const file = stat?.isFile() ? wanted : path.join(root, 'index.html');
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    createReadStream(file)
      .on('error', () => response.end())
      .pipe(response);
  };
}

// With `npm start` a request outside the contract shows in the log, not only as a 404.
violationListeners.push(({ method, url, problem }) =>
  console.warn(`[tenant] refused ${method} ${url}: ${problem}`),
);

createServer((request, response) => void answerApi(request, response)).listen(TENANT_PORT, () =>
  console.log(`[tenant] answering on http://localhost:${TENANT_PORT}`),
);

const webDir = process.env.WEB_DIR;
if (webDir) {
  const webPort = Number(process.env.WEB_PORT ?? 8090);
  const site = staticSite(webDir);
  createServer((request, response) => void site(request, response)).listen(webPort, () =>
    console.log(`[tenant] serving ${webDir} on http://localhost:${webPort}`),
  );
}

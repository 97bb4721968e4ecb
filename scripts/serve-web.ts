// Serves the exported web build on 127.0.0.1 with a single-page fallback, so deep links and reloads work.
// Text files go out compressed (brotli, else gzip), each compressed once and kept while the file is unchanged.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

// WOFF2, pictures and video are compressed already.
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli when named, else gzip, else none. */
export function pickEncoding(accept: IncomingHttpHeaders['accept-encoding']): Encoding | undefined {
  const named = new Map<string, number>();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)/.exec(param)?.[1]).find(Boolean);
    if (name) named.set(name, q === undefined ? 1 : Number(q));
  }
  const allowed = (name: Encoding) => (named.get(name) ?? named.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return undefined;
}

const compressedCache = new Map<string, { mtimeMs: number; body: Buffer }>();

function compressed(file: string, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}`;
  const { mtimeMs } = statSync(file);
  const cached = compressedCache.get(key);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
        })
      : gzipSync(raw, { level: 9 });
  compressedCache.set(key, { mtimeMs, body });
  return body;
}

// A malformed escape must not end the server; such an address gets the app, like any unknown one.
function decodedPath(url: string | undefined): string {
  const { pathname } = new URL(url ?? '/', 'http://localhost');
  try {
    return decodeURIComponent(pathname);
  } catch {
    return '/';
  }
}

// Product and list routes carry their items in the address, so a reload must not answer 431 for a long one.
export const MAX_ADDRESS_BYTES = 64 * 1024;

export function serveWeb(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  const server = createServer({ maxHeaderSize: MAX_ADDRESS_BYTES + 16 * 1024 }, (req, res) => {
    const candidate = normalize(join(base, decodedPath(req.url)));
    // Never serve anything outside the build folder, not even a sibling folder whose name starts like it.
    const inside = candidate.startsWith(base + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    if (!COMPRESSED_TYPES.has(extname(file))) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    const encoding = pickEncoding(req.headers['accept-encoding']);
    const body = encoding ? compressed(file, encoding) : readFileSync(file);
    res.writeHead(200, {
      ...headers,
      vary: 'accept-encoding',
      'content-length': body.length,
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(body);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveServer(server));
  });
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8080);
  serveWeb(process.argv[2] ?? 'dist', port).then(() => {
    console.log(`web build on http://127.0.0.1:${port}`);
  });
}

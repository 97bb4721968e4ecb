// Serves the exported web build on 127.0.0.1 with a single-page fallback, so deep links and reloads work; an address
// of a file that is not there (a name with an ending, or anything under the build's own folders) answers 404.
// Files with a content hash in their name never change: they are kept a year without asking again. The rest, the
// page first, carry a validator, so a browser asks each time and gets 304 while the file is unchanged.
// Text files go out compressed (brotli, else gzip), each compressed once and kept while the file is unchanged.
// Given an origin record, it sends the build with its service origins swapped (a stand-in of another address).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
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

function compress(raw: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(raw, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
      })
    : gzipSync(raw, { level: 9 });
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Swaps each origin of the record's keys for its value wherever a text names it; `http://127.0.0.1:4101` is not
 * the start of `http://127.0.0.1:41010`.
 */
export function originReplacer(origins: Record<string, string>): ((text: string) => string) | undefined {
  const from = Object.keys(origins).filter((origin) => origins[origin] !== origin);
  if (from.length === 0) return undefined;
  const pattern = new RegExp(`(?:${from.map(escapeRegExp).join('|')})(?![\\w.-])`, 'g');
  return (text) => text.replace(pattern, (origin) => origins[origin]);
}

// Texts that may name a service origin; pictures, fonts and wasm never do.
const TEXT_TYPES = new Set(['.html', '.js', '.json', '.css', '.map', '.svg']);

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

// Metro names bundles `entry-<hash>.js` and assets `name.<hash>.png`.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Whether an address that names no file is a route of the app (the page answers) rather than a missing file. */
export function isRoute(path: string): boolean {
  if (/^\/(_expo|assets)\//.test(path)) return false;
  const last = path.split('/').pop() ?? '';
  return !/\.[a-z0-9]+$/i.test(last);
}

export type ServeOptions = {
  host?: string;
  /**
   * Origins the build holds, each to the origin to send instead, asked for when the first text file is served: one
   * build serves several stand-ins (the browser tests give each worker a stand-in of its own) without an export
   * per stand-in.
   */
  origins?: () => Record<string, string>;
};

export function serveWeb(root: string, port: number, options: ServeOptions = {}): Promise<Server> {
  const base = resolve(root);
  let replacer: { replace?: (text: string) => string } | undefined;
  const replaceOf = () => (replacer ??= { replace: originReplacer(options.origins?.() ?? {}) }).replace;
  // Each file's body as served and its compressed forms, kept while the file is unchanged.
  const cache = new Map<string, { mtimeMs: number; body: Buffer }>();
  const cached = (key: string, file: string, make: () => Buffer) => {
    const { mtimeMs } = statSync(file);
    const hit = cache.get(key);
    if (hit?.mtimeMs === mtimeMs) return hit.body;
    const body = make();
    cache.set(key, { mtimeMs, body });
    return body;
  };
  const served = (file: string) => {
    const replace = replaceOf();
    return replace && TEXT_TYPES.has(extname(file))
      ? cached(`raw:${file}`, file, () => Buffer.from(replace(readFileSync(file, 'utf8'))))
      : readFileSync(file);
  };

  const etags = new Map<string, { mtimeMs: number; tag: string }>();
  const etagOf = (file: string, body: Buffer) => {
    const { mtimeMs } = statSync(file);
    const hit = etags.get(file);
    if (hit?.mtimeMs === mtimeMs) return hit.tag;
    // Weak: the same text in any of its encodings.
    const tag = `W/"${createHash('sha1').update(body).digest('base64url')}"`;
    etags.set(file, { mtimeMs, tag });
    return tag;
  };

  const server = createServer({ maxHeaderSize: MAX_ADDRESS_BYTES + 16 * 1024 }, (req, res) => {
    const path = decodedPath(req.url);
    const candidate = normalize(join(base, path));
    // Never serve anything outside the build folder, not even a sibling folder whose name starts like it.
    const inside = candidate.startsWith(base + sep);
    const found = inside && existsSync(candidate) && statSync(candidate).isFile();
    if (!found && !isRoute(path)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
      res.end('Not found');
      return;
    }
    const file = found ? candidate : join(base, 'index.html');
    const raw = served(file);
    const hashed = found && HASHED.test(file);
    const etag = hashed ? undefined : etagOf(file, raw);
    const headers: Record<string, string | number> = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? IMMUTABLE : 'no-cache',
      ...(etag ? { etag } : {}),
    };
    const compressible = COMPRESSED_TYPES.has(extname(file));
    if (compressible) headers.vary = 'accept-encoding';
    if (etag && req.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (!compressible) {
      res.writeHead(200, { ...headers, 'content-length': raw.length });
      res.end(raw);
      return;
    }
    const encoding = pickEncoding(req.headers['accept-encoding']);
    const body = encoding ? cached(`${encoding}:${file}`, file, () => compress(raw, encoding)) : raw;
    res.writeHead(200, {
      ...headers,
      'content-length': body.length,
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(body);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, options.host ?? '127.0.0.1', () => resolveServer(server));
  });
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8080);
  serveWeb(process.argv[2] ?? 'dist', port).then(() => {
    console.log(`web build on http://127.0.0.1:${port}`);
  });
}

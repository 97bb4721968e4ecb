// Serves the exported web build on 127.0.0.1 with a single-page fallback, so deep links and reloads work.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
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
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(res);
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

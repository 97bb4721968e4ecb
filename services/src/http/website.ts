import type { FastifyInstance } from 'fastify';

import { escapeXml } from '../data/pictures';

export function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) {
      try {
        return decodeURIComponent(value.join('='));
      } catch {
        return value.join('=');
      }
    }
  }
  return undefined;
}

// The chain's website pages are outside the app; a page that names its address is enough to load.
export function websiteRoutes(app: FastifyInstance, title: string) {
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/*',
    handler: async (request, reply) => {
      const url = escapeXml(request.url);
      const store = readCookie(request.headers.cookie, 'store__select');
      reply.type('text/html; charset=utf-8');
      return (
        '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        `<title>${escapeXml(title)}</title></head><body>` +
        `<h1>${escapeXml(title)}</h1><p>Page: <code id="path">${url}</code></p>` +
        (store ? `<p>Store cookie: <code id="store">${escapeXml(store)}</code></p>` : '') +
        '</body></html>'
      );
    },
  });
}

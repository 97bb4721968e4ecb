/*
 * Serves the page that receives a cart hand-off in its address and shows what it read. The route
 * checks market and language, then passes the raw query on to be decoded in stages: field, Base64,
 * Latin-1 text, and finally a store or cart lines. The small parsers answer undefined for bad
 * input, and decodeHandOff turns that into a reason in words. A plain string from it therefore
 * means failure and leads to a 400 page, an object means success. Nothing is kept between
 * requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { LANGUAGE_CODES, MARKET_IDS } from '../data/markets';
import { html } from './html';

/**
 * Article and service ids stay text, so leading zeros survive; only the quantity becomes a number.
 */
export type DecodedLine = { articleId: string; quantity: number; servicesIds: string[] };
export type DecodedHandOff = { store: { id: number; name: string }; lines: DecodedLine[]; source: string };

/**
 * The raw value of a query field: split on "&" and "=" by hand and percent-decoded, with "+" kept as "+" (a
 * Base64 text that reached the page unescaped keeps its "+"; an escaped one arrives as %2B).
 */
export function queryValue(rawQuery: string, name: string): string | undefined {
  // The first field of the name decides; later ones are ignored, even if the first cannot be
  // decoded.
  for (const pair of rawQuery.split('&')) {
    // Only the first "=" separates name and value, so Base64 padding stays in the value:
    // "cart=MHQ=" gives "MHQ=".
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key !== name) continue;
    try {
      // A field without "=" counts as present but empty, unlike a missing one, which gives
      // undefined.
      return decodeURIComponent(at < 0 ? '' : pair.slice(at + 1));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** A Base64 text read back as ISO 8859-1 text, one character per byte; undefined when it is no Base64. */
export function latin1FromBase64(text: string): string | undefined {
  // Buffer.from skips characters it does not know instead of failing, so the text has to be
  // checked first. The length test also refuses text whose padding was cut off.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  return Buffer.from(text, 'base64').toString('latin1');
}

/**
 * Both cart texts the checkout gets: the app's ("0t100q2s7s8&id=n=", one "s" per service) and the website
 * cookie's ("0t100q2s7+8&id=&n="). Undefined for anything else.
 */
export function parseHandOffCart(text: string): DecodedLine[] | undefined {
  // The optional "&" is what lets one pattern take both endings, "&id=n=" and "&id=&n=".
  const match = /^0t([^&]*)&id=&?n=$/.exec(text);
  if (!match) return undefined;
  const lines: DecodedLine[] = [];
  // An empty cart gives an empty list, not undefined. Splitting an empty text would yield one
  // empty part, which the line pattern refuses.
  for (const part of match[1] ? match[1].split(',') : []) {
    // Services are written as "s7s8" or "s7+8", and a mix such as "s7+8s9" is refused. "100q2s7+8"
    // gives article "100", quantity 2 and services "7" and "8".
    const line = /^([0-9]+)q([0-9]+)((?:s[0-9]+)*|s[0-9]+(?:\+[0-9]+)*)$/.exec(part);
    if (!line) return undefined;
    const quantity = Number(line[2]);
    // One line outside 1 to 999 rejects the whole cart, so no shortened cart is ever shown.
    if (quantity < 1 || quantity > 999) return undefined;
    // The first "s" is cut off before splitting; otherwise the list would begin with an empty id.
    const servicesIds = line[3] ? line[3].slice(1).split(/s|\+/) : [];
    lines.push({ articleId: line[1], quantity, servicesIds });
  }
  return lines;
}

export function parseStoreText(text: string): { id: number; name: string } | undefined {
  try {
    const store: unknown = JSON.parse(text);
    if (!store || typeof store !== 'object') return undefined;
    const { id, name } = store as Record<string, unknown>;
    // The id must be a JSON integer: 101 passes, "101" and 101.5 do not.
    if (typeof id !== 'number' || !Number.isInteger(id) || typeof name !== 'string') return undefined;
    return { id, name };
  } catch {
    return undefined;
  }
}

/** The hand-off of a raw query, or the reason it is none. */
export function decodeHandOff(rawQuery: string): DecodedHandOff | string {
  // Store is examined before cart and the first problem ends the work, so one reason is reported
  // even when both are bad. A missing source is accepted and becomes an empty text.
  const storeField = queryValue(rawQuery, 'store');
  const cartField = queryValue(rawQuery, 'cart');
  const source = queryValue(rawQuery, 'source');
  if (storeField === undefined || cartField === undefined) return 'the fields store and cart are both needed';
  const storeText = latin1FromBase64(storeField);
  if (storeText === undefined) return 'store is not Base64';
  const store = parseStoreText(storeText);
  if (!store) return `store is not {"id":<number>,"name":<text>}: ${storeText}`;
  const cartText = latin1FromBase64(cartField);
  if (cartText === undefined) return 'cart is not Base64';
  const lines = parseHandOffCart(cartText);
  if (!lines) return `cart is not a cart text: ${cartText}`;
  return { store, lines, source: source ?? '' };
}

function page(reply: FastifyReply, status: number, title: string, body: ReturnType<typeof html>) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      html`<!doctype html>
        <html>
          <head>
            <meta charset="utf-8" />
            <meta name="viewport" content="width=device-width" />
            <title>${title}</title>
          </head>
          <body>
            <h1>${title}</h1>
            ${body}
          </body>
        </html>`.toString(),
    );
}

/** The checkout's start page: it shows the store, the cart and the source it was handed. */
export function checkoutInitRoutes(app: FastifyInstance, title: string) {
  app.get<{ Params: { marketId: string; languageCode: string } }>(
    '/init/:marketId/:languageCode',
    async (request, reply) => {
      const { marketId, languageCode } = request.params;
      const known =
        MARKET_IDS.includes(Number(marketId) as never) && LANGUAGE_CODES.includes(languageCode as never);
      // The raw query is cut from the URL because queryValue must see "+" before any parser turns
      // it into a space.
      const decoded = known ? decodeHandOff(request.url.split('?')[1] ?? '') : 'no such market or language';
      if (typeof decoded === 'string')
        return page(reply, 400, title, html`<p id="error">Not a checkout hand-off: ${decoded}</p>`);
      const { store, lines, source } = decoded;
      return page(
        reply,
        200,
        title,
        html`<p>
            Market <code id="market">${marketId}</code>, language <code id="language">${languageCode}</code>
          </p>
          <p>Store <code id="store-id">${store.id}</code> <span id="store-name">${store.name}</span></p>
          <p>Source <code id="source">${source}</code></p>
          <ul id="cart">
            ${lines.map(
              (line) =>
                html`<li
                  data-article="${line.articleId}"
                  data-quantity="${line.quantity}"
                  data-services="${line.servicesIds.join(',')}"
                >
                  ${line.articleId} ×
                  ${line.quantity}${line.servicesIds.length > 0 ? ` (${line.servicesIds.join(', ')})` : ''}
                </li>`,
            )}
          </ul>`,
      );
    },
  );
}

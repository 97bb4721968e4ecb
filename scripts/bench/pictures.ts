// The stand-in draws product pictures as SVG with text, which the browser parses and lays out on the main thread;
// the chain's image service sends photos, decoded off it. With BENCH_PICTURES=photo (the default) the bench's pages
// get a plain PNG of the same natural size instead; BENCH_PICTURES=svg keeps the stand-in's own.
import { crc32, deflateSync } from 'node:zlib';

import type { BrowserContext, Route } from 'playwright-core';

export const PICTURES = process.env.BENCH_PICTURES === 'svg' ? 'svg' : 'photo';

const PICTURE_PATH = /\/v1\/image\/(app\/product|product|article|app\/imagebyfilename)\//;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
}

/** A flat light grey RGB PNG of the given size. */
export function png(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row: filter byte 0, then the pixels.
  const row = Buffer.alloc(1 + width * 3, 0xe4);
  row[0] = 0;
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Answers the context's product and article pictures with a PNG of the stand-in picture's size, made once a size. */
export async function answerPictures(context: BrowserContext): Promise<void> {
  if (PICTURES === 'svg') return;
  const made = new Map<string, Buffer>();
  await context.route(
    (url) => PICTURE_PATH.test(url.pathname),
    (route) =>
      // A page closed while its picture is on the way leaves nothing to answer.
      answer(route).catch(() => undefined),
  );

  async function answer(route: Route) {
    const original = await route.fetch();
    const svg = await original.text();
    const width = /<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1];
    const height = /<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1];
    if (!original.ok() || !width || !height) return route.fulfill({ response: original });
    const size = `${width}x${height}`;
    if (!made.has(size)) made.set(size, png(Number(width), Number(height)));
    // The stand-in's own headers (caching, CORS), with the new body's type and length.
    const { 'content-length': _length, ...headers } = original.headers();
    return route.fulfill({
      status: 200,
      headers: { ...headers, 'content-type': 'image/png' },
      body: made.get(size),
    });
  }
}

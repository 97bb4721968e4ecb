// Writes the Y4M videos that Chromium's fake camera plays in the scanner's browser test: still frames of a
// Code 128 barcode or a QR code, black on a white card over a grey room, in the middle or in a corner.
//   npx tsx scripts/make-scanner-video.ts <out.y4m> code128|qr <text> [corner]
import bwipjs from 'bwip-js';
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

export const VIDEO_WIDTH = 1280;
export const VIDEO_HEIGHT = 960;
const FRAMES = 5;
const WHITE = 235;
const GREY = 120;
const QUIET_ZONE = 40;
const BLACK = 16;

type Bitmap = { width: number; height: number; dark: (x: number, y: number) => boolean };

function code128(text: string, module = 3, height = 180): Bitmap {
  const [{ sbs }] = bwipjs.raw('code128', text, {}) as unknown as { sbs: number[] }[];
  // Bar and space widths in turn, starting with a bar.
  const bars: boolean[] = sbs.flatMap((width, index) => Array<boolean>(width * module).fill(index % 2 === 0));
  return { width: bars.length, height, dark: (x) => bars[x] };
}

function qr(text: string, module = 8): Bitmap {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size * module;
  return {
    width: side,
    height: side,
    dark: (x, y) => Boolean(modules.get(Math.floor(y / module), Math.floor(x / module))),
  };
}

export type Placement = 'centre' | 'corner';

/** A Y4M (YUV 4:2:0) video of still frames showing the code on a white card with a quiet zone. */
export function codeVideo(kind: 'code128' | 'qr', text: string, placement: Placement = 'centre'): Buffer {
  const code = kind === 'qr' ? qr(text) : code128(text);
  // The corner stays inside what a phone-shaped view shows of the picture, but far from the aim box.
  const left = placement === 'corner' ? 420 : Math.floor((VIDEO_WIDTH - code.width) / 2);
  const top = placement === 'corner' ? 60 : Math.floor((VIDEO_HEIGHT - code.height) / 2);
  const luma = Buffer.alloc(VIDEO_WIDTH * VIDEO_HEIGHT, GREY);
  for (let y = -QUIET_ZONE; y < code.height + QUIET_ZONE; y++) {
    for (let x = -QUIET_ZONE; x < code.width + QUIET_ZONE; x++) {
      const dark = x >= 0 && y >= 0 && x < code.width && y < code.height && code.dark(x, y);
      luma[(top + y) * VIDEO_WIDTH + left + x] = dark ? BLACK : WHITE;
    }
  }
  const chroma = Buffer.alloc((VIDEO_WIDTH / 2) * (VIDEO_HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${VIDEO_WIDTH} H${VIDEO_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]);
}

if (require.main === module) {
  const [out, kind, text, placement] = process.argv.slice(2);
  if (!out || (kind !== 'code128' && kind !== 'qr') || !text) {
    console.error('usage: make-scanner-video.ts <out.y4m> code128|qr <text>');
    process.exit(1);
  }
  writeFileSync(out, codeVideo(kind, text, placement === 'corner' ? 'corner' : 'centre'));
}

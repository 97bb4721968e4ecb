// Writes the Y4M videos that Chromium's fake camera plays in the scanner's browser test: still frames of a
// Code 128 barcode or a QR code, black on white, in the middle of the picture.
//   npx tsx scripts/make-scanner-video.ts <out.y4m> code128|qr <text>
import bwipjs from 'bwip-js';
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

export const VIDEO_WIDTH = 1280;
export const VIDEO_HEIGHT = 960;
const FRAMES = 5;
const WHITE = 235;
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

/** A Y4M (YUV 4:2:0) video of still frames with the code centred and a quiet zone around it. */
export function codeVideo(kind: 'code128' | 'qr', text: string): Buffer {
  const code = kind === 'qr' ? qr(text) : code128(text);
  const left = Math.floor((VIDEO_WIDTH - code.width) / 2);
  const top = Math.floor((VIDEO_HEIGHT - code.height) / 2);
  const luma = Buffer.alloc(VIDEO_WIDTH * VIDEO_HEIGHT, WHITE);
  for (let y = 0; y < code.height; y++) {
    for (let x = 0; x < code.width; x++) {
      if (code.dark(x, y)) luma[(top + y) * VIDEO_WIDTH + left + x] = BLACK;
    }
  }
  const chroma = Buffer.alloc((VIDEO_WIDTH / 2) * (VIDEO_HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${VIDEO_WIDTH} H${VIDEO_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]);
}

if (require.main === module) {
  const [out, kind, text] = process.argv.slice(2);
  if (!out || (kind !== 'code128' && kind !== 'qr') || !text) {
    console.error('usage: make-scanner-video.ts <out.y4m> code128|qr <text>');
    process.exit(1);
  }
  writeFileSync(out, codeVideo(kind, text));
}

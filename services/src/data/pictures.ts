// Pictures are drawn here, never fetched: plain SVG sized as asked.

const DEPARTMENT_COLOURS: Record<number, string> = {
  1000015081: '#00519e',
  1000017859: '#0099DD',
  1000015083: '#90c4e7',
  1000015084: '#00763b',
  1000015088: '#97be0d',
  1000015082: '#fff048',
  1000015085: '#f5a32e',
  1000015086: '#ca0039',
  1000015087: '#a3a4a6',
};

/**
 * An id outside the table gets the default blue instead of undefined, which would end up in the
 * SVG as text.
 */
export function departmentColour(departmentId: number): string {
  return DEPARTMENT_COLOURS[departmentId] ?? '#0078be';
}

/**
 * Numeric references work in XML without any declared entities; an ampersand becomes &#38;. One
 * pass over the text keeps the ampersands it writes from being escaped again.
 */
export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export type Size = { width: number; height: number };

/**
 * The viewBox equals the pixel size, so the drawing functions can count in pixels from the top
 * left corner.
 */
function frame({ width, height }: Size, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    body +
    '</svg>'
  );
}

/**
 * Here x is the middle of the text and y its baseline, not its top. The text is escaped here, so
 * callers pass it raw.
 */
function label(
  text: string,
  x: number,
  y: number,
  size: number,
  colour = '#ffffff',
  weight = 'bold',
): string {
  return `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle">${escapeXml(text)}</text>`;
}

export function storePicture(name: string, caption: string, size: Size): string {
  const { width: w, height: h } = size;
  // Font sizes follow the shorter side so that wide or tall pictures keep their proportions: 600
  // by 400 gives 40, and the heading gets 36.
  const s = Math.min(w, h) / 10;
  return frame(
    size,
    `<rect width="${w}" height="${h}" fill="#bfe3f5"/>` +
      `<rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="#8c8c8c"/>` +
      `<rect x="${w * 0.12}" y="${h * 0.28}" width="${w * 0.76}" height="${h * 0.46}" fill="#ffffff"/>` +
      `<rect x="${w * 0.12}" y="${h * 0.28}" width="${w * 0.76}" height="${h * 0.12}" fill="#0078be"/>` +
      `<rect x="${w * 0.44}" y="${h * 0.52}" width="${w * 0.12}" height="${h * 0.22}" fill="#5a6e7a"/>` +
      label('QUELLON', w / 2, h * 0.37, s * 0.9) +
      label(name, w / 2, h * 0.86, s * 0.7) +
      label(caption, w / 2, h * 0.95, s * 0.45, '#f0f0f0', 'normal'),
  );
}

export function cafePicture(storeName: string, index: number, size: Size): string {
  const { width: w, height: h } = size;
  const tints = ['#6f4e37', '#a47551', '#c8a27c', '#3e2723'];
  // The index counts from 1; the fifth picture takes the first tint again.
  const tint = tints[(index - 1) % tints.length];
  const r = Math.min(w, h) * 0.22;
  return frame(
    size,
    `<rect width="${w}" height="${h}" fill="#f6efe6"/>` +
      `<ellipse cx="${w / 2}" cy="${h * 0.52}" rx="${r * 1.5}" ry="${r * 0.45}" fill="#e0d4c4"/>` +
      `<rect x="${w / 2 - r * 0.8}" y="${h * 0.52 - r * 1.2}" width="${r * 1.6}" height="${r * 1.2}" rx="${r * 0.2}" fill="${tint}"/>` +
      label(`Café ${index}`, w / 2, h * 0.82, r * 0.45, '#3e2723') +
      label(storeName, w / 2, h * 0.92, r * 0.3, '#3e2723', 'normal'),
  );
}

/**
 * The title is white except on the light yellow #fff048, where it turns black to stay readable. In
 * a 200 by 200 picture a caption gets size 14 until its length calls for less: 40 characters give
 * 180 / 20 = 9. An empty caption divides by zero, and the minimum then picks 14.
 */
export function productPicture(title: string, caption: string, colour: string, size: Size): string {
  const { width: w, height: h } = size;
  const s = Math.min(w, h);
  return frame(
    size,
    `<rect width="${w}" height="${h}" fill="#f4f4f4"/>` +
      `<rect x="${w * 0.2}" y="${h * 0.15}" width="${w * 0.6}" height="${h * 0.55}" rx="${s * 0.06}" fill="${colour}"/>` +
      label(title, w / 2, h * 0.48, s * 0.12, colour === '#fff048' ? '#000000' : '#ffffff') +
      // Long names shrink so the caption stays inside the picture (about half a size per character).
      label(
        caption,
        w / 2,
        h * 0.86,
        Math.min(s * 0.07, (w * 0.9) / (caption.length * 0.5)),
        '#333333',
        'normal',
      ),
  );
}

// A person's round picture of the identity service: initials on a colour of their own.
export function personPicture(initials: string, colour: string, size: Size): string {
  const { width: w, height: h } = size;
  const s = Math.min(w, h);
  return frame(
    size,
    `<rect width="${w}" height="${h}" fill="${colour}"/>` + label(initials, w / 2, h * 0.6, s * 0.32),
  );
}

// A stand-in for the membership QR code: a fixed pattern from the code's characters, not a readable code.
export function codePicture(code: string, size: Size): string {
  const cells = 21;
  // Cells are square and sized by the shorter side: 210 by 300 gives cells of 10, with the pattern
  // at the top.
  const cell = Math.min(size.width, size.height) / cells;
  let squares = '';
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      // Three blocks of 7 by 7 cells, in every corner but the bottom right.
      const corner = (x < 7 && y < 7) || (x >= cells - 7 && y < 7) || (x < 7 && y >= cells - 7);
      // The remainder by 14 maps 14 to 20 onto 0 to 6, so one rule draws all three blocks:
      // positions 0 and 6 form the outer ring, 2 to 4 the solid centre, and the cells between stay
      // white.
      const ring =
        corner &&
        ((x % 14) % 6 === 0 ||
          (y % 14) % 6 === 0 ||
          (x % 14 >= 2 && x % 14 <= 4 && y % 14 >= 2 && y % 14 <= 4));
      // The same code always gives the same picture. For the code "7" (character 55) the cell at x
      // 8, y 1 gives 55 + 8 = 63, divisible by 3, so it is black. An empty code yields NaN here
      // and leaves only the corner blocks.
      const on = corner ? ring : (code.charCodeAt((x * 7 + y * 13) % code.length) + x * y) % 3 === 0;
      if (on) squares += `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}"/>`;
    }
  }
  return frame(
    size,
    `<rect width="${size.width}" height="${size.height}" fill="#ffffff"/><g fill="#000000">${squares}</g>`,
  );
}

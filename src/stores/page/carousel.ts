export const PICTURE_HEIGHT = 250;
export const PICTURE_WIDTH = 250 / 1.414;
export const PICTURE_GAP = 22;
export const STEP = PICTURE_WIDTH + PICTURE_GAP;
/** Two pictures and the gap between them: what stands centred in the window when the list rests on a step. */
export const PAIR_WIDTH = 2 * PICTURE_WIDTH + PICTURE_GAP;

const WRAP_LOW = 0.1;
const WRAP_HIGH = 1.9;

/** Space at both ends of the list; never below 0, so a narrow window still starts at its edge. */
export function endSpace(windowWidth: number): number {
  return Math.max(0, (windowWidth - PAIR_WIDTH) / 2);
}

export function dotCount(pictures: number): number {
  return Math.ceil(pictures / 2);
}

/** The list holds three copies; near either end it jumps by one copy so it never runs out. */
export function wrappedOffset(offset: number, pictures: number): number {
  const copy = pictures * STEP;
  if (offset <= WRAP_LOW * copy) return offset + copy;
  if (offset >= WRAP_HIGH * copy) return offset - copy;
  return offset;
}

/** The dot of the picture pair that starts at the offset. */
export function activeDot(offset: number, pictures: number): number {
  if (pictures <= 0) return 0;
  const index = ((Math.floor(offset / STEP + 0.5) % pictures) + pictures) % pictures;
  return Math.floor(index / 2);
}

// Seeded numbers, so every start (and every test) sees the same sample data.

export function hash(...parts: (string | number)[]): number {
  let h = 2166136261;
  for (const ch of parts.join('\u0001')) {
    h ^= ch.codePointAt(0)!;
    h = Math.imul(h, 16777619);
  }
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995);
  h ^= h >>> 15;
  return h >>> 0;
}

// A number in [0, 1) fixed by its parts.
export function unit(...parts: (string | number)[]): number {
  return hash(...parts) / 4294967296;
}

export function pick<T>(list: readonly T[], ...parts: (string | number)[]): T {
  return list[hash(...parts) % list.length];
}

export function between(min: number, max: number, ...parts: (string | number)[]): number {
  return min + (hash(...parts) % (max - min + 1));
}

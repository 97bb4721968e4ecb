import { getRandomBytes, randomUUID } from './random.web';

it('makes version 4 ids that differ each time', () => {
  const ids = new Set(Array.from({ length: 50 }, randomUUID));
  expect(ids.size).toBe(50);
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

it('fills as many bytes as asked for', () => {
  const bytes = getRandomBytes(16);
  expect(bytes).toBeInstanceOf(Uint8Array);
  expect(bytes).toHaveLength(16);
  // Sixteen zero bytes from a working generator are as good as impossible.
  expect(bytes.some((byte) => byte !== 0)).toBe(true);
});

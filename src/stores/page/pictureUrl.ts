/**
 * A picture address made loadable: trimmed, with blanks and other unsafe characters percent-encoded. Escapes that
 * are already in the address are kept as they are, so an encoded address is not encoded a second time.
 */
export function pictureUrl(address: unknown): string {
  if (typeof address !== 'string') return '';
  const trimmed = address.trim();
  try {
    return trimmed
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((piece, index) => (index % 2 === 1 ? piece : encodeURI(piece)))
      .join('');
  } catch {
    // A broken character (a lone surrogate) cannot be encoded; the image view reports the address itself.
    return trimmed;
  }
}

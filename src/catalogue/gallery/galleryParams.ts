import { ApiUrls } from '@/constants/ApiUrls';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The gallery's pictures from its `images` parameter. A deep link can carry any address, so only those of the
 * Image service are shown.
 */
export function parseGalleryImages(
  images: string | string[] | undefined,
  imageBaseUrl = ApiUrls.Image,
): string[] {
  const text = Array.isArray(images) ? images.join(',') : images;
  if (typeof text !== 'string' || text === '') return [];
  const allowed = originOf(imageBaseUrl);
  return text.split(',').filter((address) => allowed != null && originOf(address) === allowed);
}

/** What a screen reader says for picture `index` of `count`: the product's name, and where it stands among more. */
export function galleryPictureLabel(
  name: string | string[] | undefined,
  index: number,
  count: number,
): string {
  const text = Array.isArray(name) ? name[0] : name;
  const place = count > 1 ? `${index + 1} / ${count}` : '';
  return [typeof text === 'string' ? text.trim() : '', place].filter(Boolean).join(', ');
}

/** The first picture to show: a decimal index inside the list, else the first. */
export function parseGalleryIndex(index: string | string[] | undefined, count: number): number {
  const text = Array.isArray(index) ? index[0] : index;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return 0;
  const value = Number(text);
  return value < count ? value : 0;
}

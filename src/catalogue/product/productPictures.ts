import { ApiUrls } from '@/constants/ApiUrls';
import { buildUrl, path } from '@/foundation/http';

import type { ProductImage } from '../items/productItem';

export type PictureLists = { small: string[]; large: string[]; xLarge: string[] };

function byFileName(fileName: string) {
  // A file name is a single path segment, whatever characters it holds.
  return buildUrl(ApiUrls.Image, path`/v1/image/app/imagebyfilename/${fileName}`);
}

function imageOrigin() {
  try {
    return new URL(ApiUrls.Image).origin;
  } catch {
    return ApiUrls.Image;
  }
}

const fileNames = (images: ProductImage[], field: keyof ProductImage) =>
  images.flatMap((image) => {
    const name = image?.[field];
    return typeof name === 'string' && name !== '' ? [name] : [];
  });

/**
 * The carousel's picture addresses. A product without pictures gets the product picture by id; its market is the
 * record's, or the current one while a placeholder without a market stands in.
 */
export function pictureLists(
  images: ProductImage[] | undefined,
  productId: number | undefined,
  marketId: number,
): PictureLists {
  const list = Array.isArray(images) ? images : [];
  if (list.length === 0) {
    const origin = imageOrigin();
    return {
      small: [],
      large: [origin + path`/v1/image/product/large/${String(productId)}/${marketId}`],
      xLarge: [origin + path`/v1/image/product/xlarge/${String(productId)}/${marketId}`],
    };
  }
  return {
    small: fileNames(list, 'smallImageFile').map(byFileName),
    large: fileNames(list, 'largeImageFile').map(byFileName),
    xLarge: fileNames(list, 'xLargeImageFile').map(byFileName),
  };
}

/** The gallery route for a picture of the list. */
export function galleryHref(index: number, xLarge: string[], name?: string): string {
  const named = name ? `&name=${encodeURIComponent(name)}` : '';
  return `/gallery?index=${index}&images=${xLarge.map(encodeURIComponent).join(',')}${named}`;
}

export const THUMBNAIL_STEP = 108;

/** The strip offset that brings thumbnail `index` to the middle of the window. */
export function thumbnailOffset(index: number, windowWidth: number): number {
  return Math.max(0, index * THUMBNAIL_STEP - (windowWidth / 2 - THUMBNAIL_STEP / 2));
}

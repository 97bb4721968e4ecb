export type Size = { width: number; height: number };

const usable = (size: Size) =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

/** Fits `image` into `box` keeping its proportions; a picture or box without area takes no room. */
export function resizeImage(image: Size, box: Size): Size {
  if (!usable(image) || !usable(box)) return { width: 0, height: 0 };
  const widthRatio = image.width / box.width;
  const heightRatio = image.height / box.height;
  return widthRatio > heightRatio
    ? { width: box.width, height: image.height / widthRatio }
    : { width: image.width / heightRatio, height: box.height };
}

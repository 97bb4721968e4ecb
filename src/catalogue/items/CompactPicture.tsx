// The one-line rows' photo; on web it is a plain image element (CompactPicture.web.tsx).
export { ProductPhoto as CompactPicture, type ProductPhotoProps as CompactPictureProps } from './ProductPhoto';

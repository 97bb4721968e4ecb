// The cart's public parts that draw a sheet: apart from index.ts, so the start does not load the sheet library.
export { AddToWishlist, type AddToWishlistProps } from './lists/AddToWishlist';

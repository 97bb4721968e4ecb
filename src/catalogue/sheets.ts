// The catalogue's public parts that draw a sheet (a product cell opens the stock sheet): apart from index.ts, so
// the start does not load the sheet library.
export { type LinkageCriterion, ProductItem, ProductItemCompact, ProductItemRow } from './items/ProductCells';
export { chosenSort, ProductListFilter, type ProductListFilterValue } from './browse/ProductListFilter';
export { StoreButton } from './browse/StoreButton';
// Opens an article's product page; with the screens that draw sheets, so the start does not load the search.
export { redirectToArticle } from './product/redirectToArticle';

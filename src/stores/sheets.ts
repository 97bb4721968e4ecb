// The stores' public parts that draw a sheet: apart from index.ts, so the start does not load the sheet library.
export { StoreFilter } from './stock/StoreFilter';
export { StockView } from './stock/StockView';

// The stores' public parts that draw a sheet: apart from index.ts, so the start does not load the sheet library.
export { StoreFilter, type StoreFilterProps } from './StoreFilter';
export { StockView, type StockViewProps } from './StockView';

// A phone draws a list row as the cell button it is everywhere else.
export { CellButton as RowButton, type CellButtonProps as RowButtonProps } from './CellButton';

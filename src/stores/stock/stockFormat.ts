/** The stock figure shown to shoppers: rounded down to 1, 5, tens, hundreds or thousands. */
export function flooredStock(quantity: number | null | undefined): number {
  if (!quantity) return 0;
  if (quantity >= 1000) return quantity - (quantity % 1000);
  if (quantity >= 100) return quantity - (quantity % 100);
  if (quantity >= 10) return quantity - (quantity % 10);
  if (quantity >= 5) return 5;
  return 1;
}

export function formatStockToNumber(quantity: number | null | undefined): number {
  return flooredStock(quantity);
}

export function formatStock(quantity: number | null | undefined): string {
  return `(${flooredStock(quantity)}+)`;
}

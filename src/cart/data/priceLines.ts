import type { CartLine } from '../types';
import type { PriceLine } from './records';

/** The lines the price service prices: one per cart line, each chosen service once per line. */
export function toPriceLines(lines: readonly CartLine[]): PriceLine[] {
  return lines.map(({ articleId, quantity, servicesIds }) =>
    servicesIds && servicesIds.length > 0
      ? {
          articleId,
          quantity,
          selectedServices: servicesIds.map((serviceId) => ({ serviceId, quantity: 1 })),
        }
      : { articleId, quantity },
  );
}

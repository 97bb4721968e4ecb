import type { Catalogue } from './en-SE';
import { withMarketRows } from './marketRows';

// The English texts, with Finland's market rows.
// Built from its base when loaded, so the base catalogue stays one chunk of its own on web.
export default function withFinlandRows(enSE: Catalogue): Catalogue {
  return withMarketRows(enSE, 'FI', '+358XXXXXXXXX');
}

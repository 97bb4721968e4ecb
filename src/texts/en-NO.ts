import type { Catalogue } from './en-SE';
import { withMarketRows } from './marketRows';

// The English texts, with Norway's market rows.
// Built from its base when loaded, so the base catalogue stays one chunk of its own on web.
export default function withNorwayRows(enSE: Catalogue): Catalogue {
  return withMarketRows(enSE, 'NO', '+47XXXXXXXX');
}

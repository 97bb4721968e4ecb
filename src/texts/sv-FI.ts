import type { Catalogue } from './en-SE';
import { withMarketRows } from './marketRows';

// The Swedish texts, with Finland's market rows; Finland's Swedish service page has no description or version label.
// Built from its base when loaded, so the base catalogue stays one chunk of its own on web.
export default function withFinlandRows(svSE: Catalogue): Catalogue {
  const inFinland = withMarketRows(svSE, 'FI', '+358XXXXXXXXX');
  return {
    ...inFinland,
    profile: {
      ...inFinland.profile,
      customerServices: { ...inFinland.profile.customerServices, description: '' },
    },
    common: { ...inFinland.common, version: '' },
  };
}

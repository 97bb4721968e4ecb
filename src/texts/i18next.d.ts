// Text keys are checked against the catalogue's key tree: a misspelt key fails the type check.
import 'i18next';

import type { Catalogue } from './en-SE';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Catalogue };
  }
}

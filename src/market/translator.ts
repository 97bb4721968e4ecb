import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

// The one app-wide translator; the catalogues are added by the market context.
export const translator = createInstance();

translator.use(initReactI18next).init({
  lng: 'en-SE',
  fallbackLng: 'en-SE',
  resources: {},
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

// The market subsystem's public face: other subsystems import from here only.
export { type Localization, useLocalization, useSetLocalization } from './LocalizationContext';
export {
  getAvailableCountries,
  getAvailableLanguages,
  getDefaultCountryLanguageCode,
  getMarketId,
  getWebsiteBaseUrl,
  type MarketChoice,
} from './markets';
export { setFinishOnboarding } from './onboarding';
export { OnboardingView } from './OnboardingView';
export { TextsProvider, useTexts } from './texts';
export { toPair, translator } from './translator';
export { useWebsiteUrl } from './useWebsiteUrl';
export { writeWebsiteCookie } from './websiteCookie';

// The market subsystem's public face: other subsystems import from here only.
export {
  type Localization,
  type LocalizationSetters,
  useLocalization,
  useSetLocalization,
} from './LocalizationContext';
export {
  getAvailableCountries,
  getAvailableLanguages,
  getDefaultCountryLanguageCode,
  getMarketId,
  getWebsiteBaseUrl,
  type MarketChoice,
} from './markets';
export { setFinishOnboarding } from './onboarding';
export { OnboardingView, type OnboardingViewProps } from './OnboardingView';
export { FALLBACK_PAIR, toPair, translator } from './translator';
export { useWebsiteUrl } from './useWebsiteUrl';
export { writeWebsiteCookie } from './websiteCookie';

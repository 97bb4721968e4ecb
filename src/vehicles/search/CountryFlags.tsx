import { Image, type ImageProps } from 'expo-image';

import { useLocalization } from '@/market';

// The bundler needs every picture named in full.
const FLAG_FILES: Record<string, number> = {
  'icon__flag--SE.svg': require('../../../assets/images/flags/icon__flag--SE.svg'),
  'icon__flag--NO.svg': require('../../../assets/images/flags/icon__flag--NO.svg'),
  'icon__flag--FI.svg': require('../../../assets/images/flags/icon__flag--FI.svg'),
  'icon__flag--DK.svg': require('../../../assets/images/flags/icon__flag--DK.svg'),
};

/** The flag picture's file of a market, or undefined for any other country code. */
export function getCountryFlagSvg(countryCode: string | undefined): string | undefined {
  const file = `icon__flag--${countryCode}.svg`;
  return Object.hasOwn(FLAG_FILES, file) ? file : undefined;
}

/** The flag of the shopper's country, fitted whole unless asked otherwise; nothing outside the four markets. */
export function CountryFlags({ contentFit = 'contain', ...rest }: Omit<ImageProps, 'source'>) {
  const { countryCode } = useLocalization();
  const file = getCountryFlagSvg(countryCode);
  if (!file) return null;
  return (
    <Image
      contentFit={contentFit}
      accessibilityIgnoresInvertColors
      {...rest}
      source={FLAG_FILES[file]}
      testID={rest.testID ?? `flag-${countryCode}`}
    />
  );
}

import { Image, type ImageProps } from 'expo-image';

import type { LanguageCode } from '@/constants/markets';
import { useLocalization } from '@/market';

const HEADERS: Partial<Record<LanguageCode, number>> = {
  sv: require('../../../assets/images/discover/Mix_SE.png'),
  nb: require('../../../assets/images/discover/Mix_NO.png'),
  fi: require('../../../assets/images/discover/Mix_FI.png'),
  da: require('../../../assets/images/discover/Mix_DK.png'),
};
const ENGLISH_HEADER = require('../../../assets/images/discover/Mix_EN.png');

/** The campaign header picture in the current language; the text under it says the same, so screen readers skip
 * it. */
export function DiscountsLogos(props: Omit<ImageProps, 'source'>) {
  const { languageCode } = useLocalization();
  return (
    <Image
      contentFit="contain"
      testID="discounts-logos"
      aria-hidden
      {...props}
      source={HEADERS[languageCode] ?? ENGLISH_HEADER}
    />
  );
}

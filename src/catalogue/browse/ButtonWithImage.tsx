/*
 * Draws a campaign button whose badge follows the shopper's language. The campaign type and the
 * language code together pick a picture from a fixed table, and the button lays it beside the
 * label. The caller's press handlers and other `Pressable` props pass through, except for the few
 * that the button settles itself.
 */
import { Image } from 'expo-image';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import type { LanguageCode } from '@/constants/markets';
import { Colors } from '@/constants/theme';
import { useLocalization } from '@/market';

import type { BadgePicture } from '../prices/badges';

/**
 * Used as an enum: the object gives the values and the type of the same name the union 0 to 3. The
 * numbers are the keys of `PICTURES`.
 */
export const ButtonWithImageType = {
  clearanceSale: 0,
  buyMoreSaveMore: 1,
  tested: 2,
  loweredPrice: 3,
} as const;

export type ButtonWithImageType = (typeof ButtonWithImageType)[keyof typeof ButtonWithImageType];

/**
 * The nested `Record` makes the compiler ask for each campaign in each language, so a new campaign
 * or language code does not build until its pictures are entered. The paths are written out one by
 * one because Metro bundles only assets whose `require` has a literal path.
 */
const PICTURES: Record<ButtonWithImageType, Record<LanguageCode, BadgePicture>> = {
  [ButtonWithImageType.buyMoreSaveMore]: {
    sv: require('../../../assets/badges/badge__buymoreandsave__sv.svg'),
    da: require('../../../assets/badges/badge__buymoreandsave__da.svg'),
    nb: require('../../../assets/badges/badge__buymoreandsave__nb.svg'),
    fi: require('../../../assets/badges/badge__buymoreandsave__fi.svg'),
    en: require('../../../assets/badges/badge__buymoreandsave__en.svg'),
  },
  [ButtonWithImageType.clearanceSale]: {
    sv: require('../../../assets/badges/badge__clearanceprice__sv.svg'),
    da: require('../../../assets/badges/badge__clearanceprice__da.svg'),
    nb: require('../../../assets/badges/badge__clearanceprice__nb.svg'),
    fi: require('../../../assets/badges/badge__clearanceprice__fi.svg'),
    en: require('../../../assets/badges/badge__clearanceprice__en.svg'),
  },
  [ButtonWithImageType.tested]: {
    sv: require('../../../assets/badges/badge__tested__sv.svg'),
    da: require('../../../assets/badges/badge__tested__da.svg'),
    nb: require('../../../assets/badges/badge__tested__nb.svg'),
    fi: require('../../../assets/badges/badge__tested__fi.svg'),
    en: require('../../../assets/badges/badge__tested__en.svg'),
  },
  [ButtonWithImageType.loweredPrice]: {
    sv: require('../../../assets/badges/badge__loweredprice__sv.svg'),
    da: require('../../../assets/badges/badge__loweredprice__da.svg'),
    nb: require('../../../assets/badges/badge__loweredprice__nb.svg'),
    fi: require('../../../assets/badges/badge__loweredprice__fi.svg'),
    en: require('../../../assets/badges/badge__loweredprice__en.svg'),
  },
};

/** The campaign's badge picture in a language; every language the markets offer has its own. */
export function campaignPicture(type: ButtonWithImageType, languageCode: LanguageCode): BadgePicture {
  // There is no fallback picture; the lookup relies on the table being complete for both types.
  return PICTURES[type][languageCode];
}

/**
 * `style` and `children` are taken out because the button sets both itself; `buttonStyle`,
 * `imageStyle` and `textStyle` adjust its parts instead.
 */
export type ButtonWithImageProps = Omit<PressableProps, 'style' | 'children'> & {
  buttonText: string;
  imageType: ButtonWithImageType;
  buttonStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A pressable row of a campaign's badge and its label. */
export function ButtonWithImage({
  buttonText,
  imageType,
  buttonStyle,
  imageStyle,
  textStyle,
  ...pressable
}: ButtonWithImageProps) {
  const { languageCode } = useLocalization();
  // The order of the props matters. Those before the spread, such as the label and the ripple, are
  // defaults a caller may replace. Those after it always hold: `disabled` is written into the
  // accessibility state so that a screen reader hears it, while other states of the caller are
  // kept. In the style list the later entry wins, so the pressed look also shows over a
  // `buttonStyle` with an opacity of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      {...pressDelayProps}
      android_ripple={{ color: Colors.light.ripple }}
      {...pressable}
      accessibilityState={{ ...pressable.accessibilityState, disabled: !!pressable.disabled }}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
    >
      <Image
        source={campaignPicture(imageType, languageCode)}
        contentFit="contain"
        style={[styles.image, imageStyle]}
        // The button's label names the campaign its badge shows.
        aria-hidden
        testID="campaign-badge"
      />
      <BText size={16} style={[styles.text, textStyle]}>
        {buttonText}
      </BText>
    </Pressable>
  );
}

/**
 * The badge's size and its gap to the label are defaults, which `imageStyle` can override.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3478f6',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.75 },
  image: { width: 20, height: 20, marginRight: 8 },
  text: { color: Colors.light.text },
});

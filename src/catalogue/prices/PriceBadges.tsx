import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/market';

import { BadgeIcon } from './BadgeIcon';
import { BADGE_KEYS, type BadgePicture, getBadge, keyedBadgeName, MIX_AND_MATCH_BADGE } from './badges';

export type PriceBadgesProps = {
  size?: string;
  loweredPrice?: boolean;
  mixnmatch?: boolean;
  /** Accepted and not drawn here. */
  clearanceprice?: boolean;
  /** Accepted and not drawn here: the badge strip shows the buy-more-and-save picture. */
  buymoreandsave?: boolean;
  language?: string;
};

/** The badges that stand beside a price: lowered price, then mix and match. */
export function PriceBadges({ size, loweredPrice = false, mixnmatch = false, language }: PriceBadgesProps) {
  const t = useTexts();
  // Without a known language the row stays empty, the mix-and-match entry included.
  const known = getBadge(BADGE_KEYS.PRICEREDUCED, language) !== undefined;
  const entries: { icon: BadgePicture; label: string | undefined }[] = [];
  if (known && loweredPrice)
    entries.push({
      icon: getBadge(BADGE_KEYS.PRICEREDUCED, language)!,
      label: keyedBadgeName(BADGE_KEYS.PRICEREDUCED, t),
    });
  if (known && mixnmatch) entries.push({ icon: MIX_AND_MATCH_BADGE, label: t('product.badges.mixAndMatch') });
  return (
    <View style={styles.row} testID="price-badges">
      {entries.map(({ icon, label }, index) => (
        <BadgeIcon key={index} icon={icon} label={label} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});

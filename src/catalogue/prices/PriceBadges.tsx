import { StyleSheet, View } from 'react-native';

import { BadgeIcon } from './BadgeIcon';
import { BADGE_KEYS, type BadgePicture, getBadge, MIX_AND_MATCH_BADGE } from './badges';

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
  // Without a known language the row stays empty, the mix-and-match entry included.
  const known = getBadge(BADGE_KEYS.PRICEREDUCED, language) !== undefined;
  const entries: BadgePicture[] = [];
  if (known && loweredPrice) entries.push(getBadge(BADGE_KEYS.PRICEREDUCED, language)!);
  if (known && mixnmatch) entries.push(MIX_AND_MATCH_BADGE);
  return (
    <View style={styles.row} testID="price-badges">
      {entries.map((icon, index) => (
        <BadgeIcon key={index} icon={icon} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});

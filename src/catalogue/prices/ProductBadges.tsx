import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BadgeIcon } from './BadgeIcon';
import {
  type Badge,
  BADGE_KEYS,
  type BadgeKey,
  badgeNameById,
  getBadge,
  getBadgeById,
  isEnergyBadge,
  keyedBadgeName,
} from './badges';

export type ProductBadgesProps = {
  badges?: readonly Badge[] | null;
  articleId?: number | null;
  language?: string | null;
  iconSize?: string;
  isNew?: boolean;
  isMultiPrice?: boolean;
  isTested?: boolean;
  isReducedPrice?: boolean;
  warranty?: number | null;
  exclude?: readonly BadgeKey[];
};

/** Splits a record's badges into energy labels and the others, each in the record's order. */
export function splitBadges(badges: readonly Badge[] | null | undefined) {
  const energy: Badge[] = [];
  const ordinary: Badge[] = [];
  for (const badge of Array.isArray(badges) ? badges : []) {
    if (!badge || typeof badge !== 'object') continue;
    (isEnergyBadge(badge.badgeId) ? energy : ordinary).push(badge);
  }
  return { energy, ordinary };
}

/** All badges of a product or article in one row: keyed and ordinary ones first, then the energy labels. */
export function ProductBadges({
  badges,
  articleId,
  language,
  iconSize,
  isNew = false,
  isMultiPrice = false,
  isTested = false,
  isReducedPrice = false,
  warranty,
  exclude,
}: ProductBadgesProps) {
  const { energy, ordinary } = useMemo(() => splitBadges(badges), [badges]);
  const hasBadges = energy.length + ordinary.length > 0;
  // The lowered-price picture stands beside the price, yet a reduced product still gets its (empty) strip.
  const present = hasBadges || isMultiPrice || isNew || isReducedPrice || isTested || (warranty ?? 0) > 1;
  if (!present) return null;
  return (
    <View style={styles.row} testID="product-badges">
      <PrimaryBadges
        isNew={isNew}
        isMultiPrice={isMultiPrice}
        isTested={isTested}
        warranty={warranty}
        exclude={exclude}
        language={language}
        iconSize={iconSize}
        additionalBadges={ordinary}
      />
      <EnergyBadges articleId={articleId} energyBadges={energy} iconSize={iconSize} />
    </View>
  );
}

export type PrimaryBadgesProps = {
  isNew?: boolean;
  isMultiPrice?: boolean;
  isTested?: boolean;
  warranty?: number | null;
  exclude?: readonly BadgeKey[];
  language?: string | null;
  iconSize?: string;
  additionalBadges?: readonly Badge[];
};

export function PrimaryBadges({
  isNew = false,
  isMultiPrice = false,
  isTested = false,
  warranty,
  exclude = [],
  language,
  iconSize = 'l',
  additionalBadges = [],
}: PrimaryBadgesProps) {
  const { t } = useTranslation();
  const lang = typeof language === 'string' ? language.toLowerCase() : undefined;
  const shows = (key: BadgeKey) => !exclude.includes(key);
  const keyed = (key: BadgeKey) => (
    <BadgeIcon icon={getBadge(key, lang)} label={keyedBadgeName(key, t)} size={iconSize} />
  );
  return (
    <>
      {isNew && shows(BADGE_KEYS.NEWS) && keyed(BADGE_KEYS.NEWS)}
      {isMultiPrice && shows(BADGE_KEYS.MULTIPRICE) && keyed(BADGE_KEYS.MULTIPRICE)}
      {additionalBadges.map((badge, index) => (
        <BadgeIcon
          key={`${badge.badgeId}-${index}`}
          icon={getBadgeById(badge.badgeId)}
          label={badgeNameById(badge.badgeId, t)}
          size={iconSize}
        />
      ))}
      {isTested && shows(BADGE_KEYS.TESTED) && keyed(BADGE_KEYS.TESTED)}
      {/* No warranty picture is packaged: the lookup by years finds none and draws nothing. */}
      {(warranty ?? 0) > 1 && shows(BADGE_KEYS.WARRANTY) && (
        <BadgeIcon icon={getBadge(BADGE_KEYS.WARRANTY, String(warranty))} label={undefined} size={iconSize} />
      )}
    </>
  );
}

export type EnergyBadgesProps = {
  articleId?: number | null;
  energyBadges: readonly Badge[];
  iconSize?: string;
  onIconClick?: (articleId: number) => void;
};

/** Energy labels belong to one article, so they show only when its id is known. */
export function EnergyBadges({ articleId, energyBadges, iconSize = 'xl', onIconClick }: EnergyBadgesProps) {
  const { t } = useTranslation();
  if (typeof articleId !== 'number' || !Number.isFinite(articleId) || articleId === 0) return null;
  if (energyBadges.length === 0) return null;
  return (
    <View style={styles.row} testID="energy-badges">
      {energyBadges.map((badge, index) => (
        <BadgeIcon
          key={`${badge.badgeId}-${index}`}
          icon={getBadgeById(badge.badgeId)}
          label={badgeNameById(badge.badgeId, t)}
          size={iconSize}
          onClick={onIconClick ? () => onIconClick(articleId) : undefined}
        />
      ))}
    </View>
  );
}

export type EnergyDeclarationsProps = {
  onClose: () => void;
  articleNumber: string | number;
  marketId: number;
};

/** The energy declaration of an article; the declarations are not available in the app, so it draws nothing. */
export function EnergyDeclarations(_props: EnergyDeclarationsProps) {
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
});

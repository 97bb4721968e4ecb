import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BText } from '@/components/BText';
import { Colors, FontStyle } from '@/constants/theme';

import { totalQuantity, type WishList } from './wishList';

/** "1 article", "3 articles": the pieces of a list, not its lines, in the shopper's language. */
export function useQuantityText() {
  const { t } = useTranslation();
  return (list: WishList) => {
    const total = totalQuantity(list);
    return `${total} ${(total === 1 ? t('lists.article') : t('lists.articles')).toLocaleLowerCase()}`;
  };
}

/** A list's name in bold over what it holds, as the lists tab and the add-to-list sheet show it. */
export function ListSummary({ list }: { list: WishList }) {
  const quantityText = useQuantityText();
  return (
    <View style={styles.summary}>
      <BText style={FontStyle.mediumSizeAndBoldLabelStyle} numberOfLines={1}>
        {list.name}
      </BText>
      <BText size="small" style={styles.count}>
        {quantityText(list)}
      </BText>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1, gap: 2 },
  count: { color: Colors.light.textSecondary },
});

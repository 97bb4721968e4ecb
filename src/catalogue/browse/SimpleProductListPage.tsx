/*
 * Shows products that arrive as JSON text in the route parameters. The text is parsed into items,
 * useItemsWithStock joins them with the stock of the current store, and the resulting cells go to
 * the list. Choosing another store in the header row changes the store id, which gives cells for
 * that store without parsing again.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { FlashList } from '@/components/RecyclingList';
import { Colors, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';
import { useItemsWithStock, useStore } from '@/stores';
import { StoreFilter } from '@/stores/sheets';

import { ProductItem } from '../items/ProductCells';
import { parseSimpleListItems, simpleListTitle } from './simpleProductList';

/**
 * Route parameters are plain text from the address, and each may be absent, so the two lists still
 * have to be parsed and checked.
 */
type Params = { title?: string; products?: string; articles?: string };

const LIST_END_SPACE = 120;

function StoreRow() {
  const store = useStore();
  return (
    <View style={styles.storeRow}>
      <StoreFilter
        button={(open) => (
          <BButton
            type={ButtonType.Blank}
            icon={IconType.ChevronDown}
            iconPlacement="right"
            onPress={open}
            style={styles.storeButton}
            testID="simple-list-store"
          >
            {store.name}
          </BButton>
        )}
      />
    </View>
  );
}

/** A fixed list of products handed over in the route, with the stock of the chosen store. */
export default function SimpleProductListPage() {
  const { title, products, articles } = useLocalSearchParams<Params>();
  const { marketId, languageCode } = useLocalization();
  const store = useStore();
  // Keyed on the raw texts, so a new render or another store keeps the same items array.
  const items = useMemo(() => parseSimpleListItems(products, articles), [products, articles]);
  const cells = useItemsWithStock(store.id, items);

  // Cells are keyed by position, which stays unique even when a product occurs twice. This suits a
  // list whose order is set by the route.
  return (
    <View style={styles.screen}>
      <Stack.Screen
        options={{
          title: simpleListTitle(title),
          contentStyle: { backgroundColor: Colors.light.background },
        }}
      />
      <FlashList
        data={cells}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <ProductItem product={item} marketId={marketId} languageCode={languageCode} />
        )}
        ListHeaderComponent={StoreRow}
        ListFooterComponent={<View style={styles.end} />}
        testID="simple-product-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  storeRow: { borderBottomWidth: 1, borderBottomColor: Colors.light.border },
  storeButton: {
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    height: Layout.settingRowHeight,
    paddingHorizontal: Layout.pageHorizontalPadding,
  },
  end: { height: LIST_END_SPACE },
});

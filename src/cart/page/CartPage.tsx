/*
 * Draws the cart as one sorted list under a store and a sort choice, with the sums and the
 * checkout button fixed below it and a save-as-list dialog on top. The cart's lines give the
 * article ids and price lines for the queries, and buildCartRows joins their answers with the
 * store and the sort option into item and bundle rows. A quantity change in a row goes through
 * useSetCart to the cart, and the changed items run the same path again. The query states also
 * decide between rows and retry box, and whether checkout can be pressed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoginBlock, useSession } from '@/account';
import { sortWithType } from '@/catalogue';
import { chosenSort, ProductListFilter, type ProductListFilterValue } from '@/catalogue/sheets';
import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BSheet, SheetView, useSheet } from '@/components/BSheet';
import { DividedCell } from '@/components/DividedCell';
import { RetryError } from '@/components/RetryError';
import { sliceListWindow } from '@/components/slicedList';
import { TextDialog } from '@/components/TextDialog';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';
import { type StockMap, useArticlesStock, useStore } from '@/stores';
import { StoreFilter } from '@/stores/sheets';

import { useCart, useSetCart } from '../CartContext';
import { buildCartRows, type CartRow, type CartSortOption } from '../data/cartRows';
import { goToWebCheckout } from '../data/checkout';
import { toPriceLines } from '../data/priceLines';
import { useArticles, useCartLimitationText, usePriceSummary } from '../data/queries';
import { CartBundleView } from './CartBundleView';
import { CartItemView } from './CartItemView';
import { CartListFooter } from './CartListFooter';
import { CartSummary } from './CartSummary';
import { useCreateList } from './useCreateList';
import { useSpinDelay } from './useSpinDelay';

/** Checkout needs one article the chosen store holds; the all-stores choice's per-store records never count. */
export function hasStockInStore(stock: StockMap): boolean {
  // An empty map gives false, and one entry above zero is enough: quantities 0 and 2 give true.
  // Number() lets a numeric string count, while a missing quantity becomes NaN, which is not above
  // 0.
  return Object.values(stock).some((entry) => !Array.isArray(entry) && Number(entry.quantity) > 0);
}

/**
 * The prefixes keep item and bundle keys apart. No quantity is part of a key, so a row keeps its
 * identity when its count changes. A bundle row must hold at least one discount summary, as the
 * first one is read unchecked.
 */
const rowKey = (row: CartRow) =>
  row.type === 'item' ? `item-${row.item.articleId}` : `bundle-${row.discountSummaries[0].articlesGroupKey}`;

export default function CartPage() {
  const { t } = useTranslation();
  const localization = useLocalization();
  const cart = useCart();
  const { setQuantity, setBundleQuantity } = useSetCart();
  const store = useStore();

  // Ids and price lines are built anew only when cart.items is another array, so renders caused by
  // the dialog or the sort choice hand the query hooks the same arrays.
  const ids = useMemo(() => cart.items.map((line) => line.articleId), [cart.items]);
  const priceLines = useMemo(() => toPriceLines(cart.items), [cart.items]);
  const articles = useArticles(ids);
  const stock = useArticlesStock(store.id, ids);
  const price = usePriceSummary(priceLines);
  const limitations = useCartLimitationText();
  const [filter, setFilter] = useState<ProductListFilterValue | undefined>(undefined);
  const sortOption = chosenSort(filter) as CartSortOption;
  // Price and article fetches both count here; stock and limitation fetches do not. The result
  // also holds back checkout further down.
  const spinner = useSpinDelay(price.isFetching || articles.isFetching);

  const { isLoggedIn } = useSession();
  const loginSheet = useSheet();
  const [dialogShown, setDialogShown] = useState(false);
  // Neither cancel nor confirm clears the typed name, so the dialog gets the last text as its
  // initial value.
  const [listName, setListName] = useState('');
  const createList = useCreateList();
  const saveAsList = () => (isLoggedIn ? setDialogShown(true) : loginSheet.open());
  // The dialog closes at once, without waiting for the list to be created.
  const confirmName = (name: string) => {
    setDialogShown(false);
    void createList(name);
  };
  // A login made from the sheet closes it; the next press opens the dialog.
  const wasLoggedIn = useRef(isLoggedIn);
  // The ref holds the login state of the previous run, so it must be compared before it is
  // overwritten. Only a change from logged out to logged in closes the sheet; a run caused by a
  // new loginSheet object finds both values equal and does nothing.
  useEffect(() => {
    if (isLoggedIn && !wasLoggedIn.current) loginSheet.close();
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn, loginSheet]);

  // Taken out of the localization object so that the rows are sorted again only when this value
  // changes, not whenever the object does.
  const { sortLocale } = localization;
  const { listItems, errors } = useMemo(
    () =>
      buildCartRows(cart.items, articles.data, stock.data, price.data, sortOption, store, (a, b, option) =>
        sortWithType(a, b, option, sortLocale),
      ),
    [cart.items, articles.data, stock.data, price.data, sortOption, store, sortLocale],
  );
  // Without listItems the page goes on with no rows, which also keeps checkout disabled.
  const rows = listItems ?? [];

  // The refetch functions are taken out of the query results so that retry and refresh depend on
  // them alone and not on the whole result objects.
  const { refetch: refetchArticles } = articles;
  const { refetch: refetchPrice } = price;
  const { refetch: refetchLimitations } = limitations;
  // Fetches both answers again, whichever of them failed. Pulling the list down does the same and
  // adds the limitation texts.
  const retry = useCallback(() => {
    void refetchArticles();
    void refetchPrice();
  }, [refetchArticles, refetchPrice]);
  const refresh = useCallback(() => {
    retry();
    void refetchLimitations();
  }, [retry, refetchLimitations]);

  // Rows drawn from earlier answers stay; rows that wait for an answer that failed give way to the retry box.
  const answered = rows.some((row) => row.type === 'bundle' || (row.item.info && row.priceGroup));
  // One answered row is enough to keep the list: with three lines, one of them complete, a failed
  // price fetch leaves all three rows in place. An empty cart is never a failure.
  const failed = !answered && cart.items.length > 0 && (articles.isError || price.isError);
  // The check on failed is needed beside the row count, since rows can exist while they still lack
  // article info or a price group.
  const canCheckout = !failed && rows.length > 0 && hasStockInStore(stock.data) && !spinner;

  // One function while the rows' findings stay: the list then draws again only the rows that changed.
  const renderRow = useCallback(
    ({ item: row }: { item: CartRow }) =>
      row.type === 'item' ? (
        <CartItemView
          item={row.item}
          priceGroup={row.priceGroup}
          errors={errors}
          onUpdateItemQuantity={setQuantity}
        />
      ) : (
        <CartBundleView
          bundleQuantity={row.discountSummaries.length}
          discountBundle={row.discountBundle}
          discountSummaries={row.discountSummaries}
          items={row.bundleItems}
          errors={errors}
          updateBundleQuantity={(key, count) => setBundleQuantity(key, count, row.allItems)}
        />
      ),
    [errors, setQuantity, setBundleQuantity],
  );

  // Kept as an element, not an inline component: a new component function on each render would
  // make React mount the header again and lose the state inside it.
  const header = (
    <View style={styles.header}>
      <StoreFilter
        button={(open) => (
          <BButton
            type={ButtonType.Blank}
            icon={IconType.ChevronDown}
            iconPlacement="right"
            onPress={open}
            accessibilityLabel={`${t('product.selectStore')}: ${store.name}`}
            style={styles.headerButton}
            textStyle={styles.storeName}
            testID="cart-store-button"
          >
            {store.name}
          </BButton>
        )}
      />
      <ProductListFilter
        onChange={setFilter}
        button={(open) => (
          <BButton
            type={ButtonType.Blank}
            onPress={open}
            accessibilityLabel={t('product.sortBy')}
            style={styles.headerButton}
            testID="cart-sort-button"
          >
            <BIcon type={IconType.Sort} />
          </BButton>
        )}
      />
    </View>
  );

  // On failure the list gets no data, which brings up its empty view with the retry box while
  // header, footer and pull to refresh stay usable. A cart that is merely empty shows nothing
  // there. LoginBlock is mounted only while the user is logged out.
  return (
    <View style={styles.page}>
      <FlatList
        ref={sliceListWindow}
        data={failed ? [] : rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        CellRendererComponent={DividedCell}
        ListEmptyComponent={failed ? <RetryError onRetry={retry} /> : null}
        ListFooterComponent={
          <CartListFooter spinner={spinner} limitationTexts={limitations.data} onSaveAsList={saveAsList} />
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        contentContainerStyle={styles.list}
        // One screen either side stays drawn, so a long list's scroll lays out those rows only; new rows come three
        // at a time, rendered in slices between frames, so no frame waits for a batch of ten.
        windowSize={3}
        maxToRenderPerBatch={3}
        testID="cart-list"
      />
      <CartSummary summary={price.data} empty={cart.totalQuantity === 0} />
      <View style={styles.checkout}>
        <BButton
          type={ButtonType.Primary}
          icon={IconType.ChevronRight}
          iconPlacement="right"
          disabled={!canCheckout}
          onPress={() => goToWebCheckout(cart.items, store, localization)}
          style={styles.checkoutButton}
          testID="cart-checkout"
        >
          {t('cart.goToCheckout')}
        </BButton>
      </View>
      <TextDialog
        visible={dialogShown}
        title={t('lists.create')}
        message={t('lists.createDescription')}
        initialValue={listName}
        onChangeText={setListName}
        onCancel={() => setDialogShown(false)}
        onConfirm={confirmName}
        testID="save-as-list-dialog"
      />
      <BSheet sheet={loginSheet} label={t('lists.saveAsList')}>
        <SheetView style={styles.loginSheet}>{isLoggedIn ? null : <LoginBlock />}</SheetView>
      </BSheet>
    </View>
  );
}

/**
 * The header buttons may shrink, so a long store name gives way instead of pushing the sort button
 * out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  list: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  headerButton: { minHeight: Layout.smallControlSize, minWidth: Layout.smallControlSize, flexShrink: 1 },
  storeName: { ...FontStyle.normalSizeAndBoldLabelStyle, flexShrink: 1 },
  checkout: { paddingHorizontal: 16, paddingVertical: 10 },
  checkoutButton: { width: '100%', marginBottom: 0 },
  loginSheet: { padding: 16, paddingBottom: 32 },
});

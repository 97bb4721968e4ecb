/*
 * Shows one saved list as rows joined from four reads: the list, its articles, their stock in the
 * chosen store and the price summary. The ids and quantities for the later reads come from the
 * list, so they follow each change to it. A change goes out as a function applied to the current
 * list, and the rows are then built anew from what the reads return. Picked marks are kept apart
 * from the list, and sorting affects only the drawing. Copying to the cart goes straight through,
 * or by way of a choice sheet when the cart already has lines.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { LoginBlock, useSession } from '@/account';
import {
  formatArticleId,
  FormatPriceStr,
  formatPrice,
  PriceSmall,
  type SortOption,
  sortWithType,
} from '@/catalogue';
import { chosenSort, ProductListFilter, redirectToArticle } from '@/catalogue/sheets';
import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BSheet, SheetView, useSheet } from '@/components/BSheet';
import { DividedCell } from '@/components/DividedCell';
import { BText } from '@/components/BText';
import { ReloadingImage } from '@/components/ReloadingImage';
import { RetryError } from '@/components/RetryError';
import { sliceListWindow } from '@/components/slicedList';
import { confirm } from '@/components/systemDialog';
import { ApiUrls, ImageHeader } from '@/constants/ApiUrls';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { buildUrl, path } from '@/foundation/http';
import { useLocalization, useTexts } from '@/market';
import { ShelfLocationView, type StockRecord, useArticlesStock, useStore } from '@/stores';
import { StockView, StoreFilter } from '@/stores/sheets';

import { ActionSheet } from './ActionSheet';

import { useCart, useSetCart } from '../CartContext';
import { useArticles, usePriceSummary } from '../data/queries';
import type { ArticleRecord, PriceSummaryItem } from '../data/records';
import { QuantityControl } from '../line/QuantityControl';
import { mergeCarts } from './mergeCarts';
import { isItemPicked, usePickedItems } from './pickedItems';
import { UnknownListError, useUpdateWishList, useWishList } from './queries';
import { emptied, type WishList, type WishListItem, withoutArticle, withQuantity } from './wishList';

/**
 * All that one row draws, joined by article id. Details, price and stock may each be undefined, so
 * a row has to draw without them.
 */
type PageRow = {
  line: WishListItem;
  info: ArticleRecord | undefined;
  price: PriceSummaryItem | undefined;
  stock: StockRecord | StockRecord[] | undefined;
  isPicked: boolean;
  /**
   * Worked out once when the row is built, so that sorting compares ready values and does not look
   * them up for each pair.
   */
  sortValue: string | number;
};

/**
 * One shared empty array for a list not yet read. A new one on each render would change the inputs
 * of the memos below and build ids, price lines and rows again each time.
 */
const NO_LINES: WishListItem[] = [];

/**
 * Picks the value a row is compared by. Missing data gives an empty string for the text orders and
 * 0 for the price orders, so the values within one order stay of one type.
 */
function sortValueOf(option: SortOption, row: Omit<PageRow, 'sortValue'>): string | number {
  switch (option) {
    case 'SORT_NAME_ASC':
      return row.info?.name ?? '';
    // Stock given as an array names no single shelf, so such a row sorts as one without a
    // location.
    case 'SORT_LOCATION':
      return Array.isArray(row.stock) ? '' : (row.stock?.location ?? '');
    // Prices compare by the line's total, not the unit price: three pieces at 100 sort as 300,
    // after a single piece at 200 in rising order.
    case 'SORT_PRICE_ASC':
    case 'SORT_PRICE_DESC':
      return row.price?.totalPrice ?? 0;
    // The other orders give each row the same value, which leaves the order to the index tie-break
    // in the sort.
    default:
      return 0;
  }
}

/** Rows are built anew on every change; one whose parts are the same draws the same. */
function sameRowProps(previous: RowProps, next: RowProps): boolean {
  // Compares the row field by field, because the row object itself is new after each rebuild. A
  // field added to the row type is covered here without a change, but a new prop beside the row
  // must be added to the list below.
  const keys = Object.keys(next.row) as (keyof PageRow)[];
  return (
    previous.marketId === next.marketId &&
    previous.onQuantity === next.onQuantity &&
    previous.onActions === next.onActions &&
    keys.every((key) => Object.is(previous.row[key], next.row[key]))
  );
}

/** The rows in the chosen order; a stable sort, so equal values keep the list's order. */
export function sortRows(rows: PageRow[], option: SortOption, sortLocale: string): PageRow[] {
  // Each row is paired with its place before sorting, and a comparison of 0 falls back to that
  // place. Rows valued 5, 3, 5 in rising order come out as the second, first and third. The map
  // also makes a new array, so the caller's rows are not reordered.
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => sortWithType(a.row.sortValue, b.row.sortValue, option, sortLocale) || a.index - b.index)
    .map(({ row }) => row);
}

// A save's outcome is not shown here: the read after it brings back what the service holds.
function quietly(write: Promise<boolean>) {
  // Catches the rejection so that a failed save does not surface as an unhandled promise.
  write.catch(() => undefined);
}

type RowProps = {
  row: PageRow;
  marketId: number;
  /**
   * The callbacks take the article id or the row as an argument, so all rows can share the same
   * two functions and the memo can compare them by identity.
   */
  onQuantity: (articleId: string, quantity: number) => void;
  onActions: (row: PageRow) => void;
};

// Memoised: a change of one line (or of the picked marks) draws that row again, not every row on screen.
const ListRow = memo(function ListRow({ row, marketId, onQuantity, onActions }: RowProps) {
  // Texts come from a context, which reaches a memoised row even when its props are equal; a
  // change of language therefore needs no prop of its own.
  const t = useTexts();
  const { line, info, price, stock, isPicked } = row;
  // Empty until the article details are there. Accessibility labels then fall back to the article
  // number, so the controls still have a name to read out.
  const name = info?.name ?? '';
  const picture = buildUrl(ApiUrls.Image, path`/v1/Image/article/small/${line.articleId}/${marketId}`);
  // Shown from two pieces up: three at 100 give the unit price 100 beside a total of 300, while
  // for one piece both numbers would be the same.
  const unitPrice = line.quantity > 1 && price ? `${t('cart.aPrice')} ${FormatPriceStr(price.price)}` : null;
  // The price block needs both article details and price, since its flags come from the one and
  // its amount from the other. A multi-price article counts as buy-more-and-save unless its first
  // discount is mix-and-match; with no discounts given it still counts. The quantity control is
  // drawn in either case.
  return (
    <View style={styles.row} testID={`list-line-${line.articleId}`}>
      <View style={styles.rowHead}>
        <ReloadingImage
          source={{ uri: picture, ...ImageHeader }}
          accessibilityLabel={name || line.articleId}
          contentFit="cover"
          style={styles.picture}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name || formatArticleId(line.articleId)}
          onPress={() => void redirectToArticle(line.articleId)}
          style={styles.text}
        >
          <BText style={FontStyle.smallArticleTitleLabelStyle} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </BText>
          <BText style={FontStyle.smallArticleIdLabelStyle}>
            {`${t('product.artId')} ${formatArticleId(line.articleId)}`}
          </BText>
          <StockView stock={stock} textStyle={FontStyle.smallSizeLabelStyle} />
          {unitPrice ? <BText size="small">{unitPrice}</BText> : null}
        </Pressable>
        <View style={styles.shelf}>
          {isPicked ? (
            <BText style={styles.picked}>{t('lists.itemPicked').toLocaleUpperCase()}</BText>
          ) : (
            <ShelfLocationView shelf={stock} type="large-text-and-color" />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('lists.moreChoices')}, ${name || formatArticleId(line.articleId)}`}
          hitSlop={8}
          onPress={() => onActions(row)}
          style={styles.more}
          testID={`list-line-actions-${line.articleId}`}
        >
          <BIcon type={IconType.MoreVertical} size={24} />
        </Pressable>
      </View>
      <View style={styles.rowFoot}>
        {info && price ? (
          <PriceSmall
            price={price.totalPrice}
            previousPrice={info.previousPrice ?? undefined}
            isBuyMoreAndSave={Boolean(info.isMultiPrice) && info.discounts?.[0]?.isMixAndMatch !== true}
            isReducedPrice={info.isPriceReduced}
          />
        ) : null}
        <QuantityControl
          quantity={line.quantity}
          label={name || formatArticleId(line.articleId)}
          onUpdateQuantity={(quantity) => onQuantity(line.articleId, quantity)}
          testID={`list-quantity-${line.articleId}`}
        />
      </View>
    </View>
  );
}, sameRowProps);

/**
 * The line's own id keeps a row's identity when the sort order changes, so React moves the row
 * together with the text in its quantity field.
 */
const lineKey = (row: PageRow) => row.line.itemId;

/**
 * Holds the reads, the sorting and the actions for one list. It is mounted for logged-in
 * customers, so its hooks need no login check of their own.
 */
function SavedList({ listId }: { listId: string }) {
  const t = useTexts();
  const insets = useSafeAreaInsets();
  const { marketId, sortLocale } = useLocalization();
  const store = useStore();
  const cart = useCart();
  const setCart = useSetCart();
  const update = useUpdateWishList();
  const picked = usePickedItems();
  const rowSheet = useSheet();
  const choiceSheet = useSheet();
  const [sort, setSort] = useState<SortOption>('SORT_RECOMMENDED');
  // The row as it was when its menu was opened. It stays set after the sheet closes, and later
  // rebuilds of the rows do not change it.
  const [selected, setSelected] = useState<PageRow>();

  const list = useWishList(listId);
  // The decoded body of a failing answer has no lines: it counts as not arrived.
  const read: WishList | undefined = Array.isArray(list.data?.items) ? list.data : undefined;
  const lines = read?.items ?? NO_LINES;
  // Depends on the lines alone, so sorting or picking does not hand the article and stock reads a
  // new array.
  const ids = useMemo(() => lines.map((line) => line.articleId), [lines]);
  // Carries just what a price depends on. A changed quantity gives new price lines, and with them
  // a new summary.
  const priceLines = useMemo(
    () => lines.map(({ articleId, quantity }) => ({ articleId, quantity })),
    [lines],
  );
  const articles = useArticles(ids);
  const stock = useArticlesStock(store.id, ids);
  const prices = usePriceSummary(priceLines);

  // True only while articles are wanted, none has come and a read is running. With some articles
  // at hand a later read leaves the rows on screen, and an empty list does not wait at all.
  const articlesFirstLoad = ids.length > 0 && Object.keys(articles.data).length === 0 && articles.isFetching;
  // The same rule for prices: once a summary is at hand, fetching again does not bring the spinner
  // back. A read that has ended without data no longer holds the rows back either.
  const pricesFirstLoad = priceLines.length > 0 && prices.data === undefined && prices.isFetching;
  const loading = !read || articlesFirstLoad || pricesFirstLoad;
  // Stock is left out on purpose of this test: a row can be drawn without it, while the other
  // three reads can call up the retry box.
  const failed = list.isError || articles.isError || prices.isError;

  // Joins the reads into rows and sorts them. The memo keeps the same array while nothing it
  // depends on changes, so opening a sheet does not rebuild the rows.
  const rows = useMemo(() => {
    // No rows until the first loads are over, so that lines do not appear without names and prices
    // and then jump when those arrive.
    if (loading) return [];
    // The first price item of each article, as a search from the front would find it.
    const priceOf = new Map<string, PriceSummaryItem>();
    for (const item of prices.data?.items ?? [])
      if (!priceOf.has(item.articleId)) priceOf.set(item.articleId, item);
    const built = lines.map((line) => {
      const row = {
        line,
        info: articles.data[line.articleId],
        price: priceOf.get(line.articleId),
        stock: stock.data[line.articleId],
        isPicked: isItemPicked(picked.keys, listId, line.articleId),
      };
      // The sort value is added last because it is read from the parts joined just above.
      return { ...row, sortValue: sortValueOf(sort, row) };
    });
    return sortRows(built, sort, sortLocale);
  }, [loading, lines, articles.data, prices.data, stock.data, picked.keys, listId, sort, sortLocale]);

  // The rows' callbacks stay the same functions while the list stays.
  const change = useCallback(
    (next: (current: WishList) => WishList) => {
      // Without a list that was read there is nothing to change, and the call does nothing. The
      // list goes along with a function so that changes made in quick succession build on each
      // other: 1 becomes 2, 3 and 4 over three presses of plus.
      if (read) quietly(update(read, next));
    },
    [read, update],
  );
  const onQuantity = useCallback(
    (articleId: string, quantity: number) => {
      // An empty article id or a quantity of 0 is ignored. A line is taken out through the
      // confirmed removal, not by counting it down.
      if (articleId && quantity !== 0) change((current) => withQuantity(current, articleId, quantity));
    },
    [change],
  );
  const onActions = useCallback(
    (row: PageRow) => {
      // The row is stored along with opening the sheet, because the sheet's title and the wording
      // of its actions are read from it.
      setSelected(row);
      rowSheet.open();
    },
    [rowSheet],
  );
  // Kept between renders so that the list gets a new render function only when the market or one
  // of the callbacks changes.
  const renderRow = useCallback(
    ({ item }: { item: PageRow }) => (
      <ListRow row={item} marketId={marketId} onQuantity={onQuantity} onActions={onActions} />
    ),
    [marketId, onQuantity, onActions],
  );

  // Serves both the retry box and the pull to refresh. The reads start together and none waits for
  // another.
  const retry = () => {
    void list.refetch();
    void articles.refetch();
    void prices.refetch();
  };

  // Takes the row as an argument, so the line removed is the one asked about even if another is
  // selected while the dialog is open. The change is by article id and is made only after a yes.
  const removeLine = async (row: PageRow) => {
    const sure = await confirm({
      title: t('lists.remove'),
      message: t('lists.removeItemDescription'),
      cancelText: t('common.cancel'),
      confirmText: t('lists.remove'),
      cancelable: true,
    });
    if (sure) change((current) => withoutArticle(current, row.line.articleId));
  };

  const emptyList = async () => {
    const sure = await confirm({
      title: t('lists.clearListDescription'),
      message: '',
      cancelText: t('common.cancel'),
      confirmText: t('common.ok'),
      cancelable: true,
    });
    // The emptying is passed as a function too, so it goes through the same path as the other
    // changes instead of being a separate kind of save.
    if (sure) change(emptied);
  };

  // A saved line holds no services, so each cart line starts with an empty set. The function reads
  // the full list in its own order, not the sorted rows.
  const listAsCart = () => lines.map(({ articleId, quantity }) => ({ articleId, quantity, servicesIds: [] }));
  const copied = () => Toast.show({ type: 'success', text2: t('lists.itemsAddedToCart') });
  // With lines in the cart the copy stops here and the choice sheet takes over; its buttons finish
  // the work. An empty cart needs no question, so the lines go in at once.
  const copyToCart = () => {
    if (cart.items.length > 0) {
      choiceSheet.open();
      return;
    }
    setCart.refreshWithCookie({ items: listAsCart() });
    copied();
  };

  // A list the service does not know counts as an answer, not as a wait, so it must not leave the
  // spinner turning.
  const unknown = list.error instanceof UnknownListError;
  const hasLines = lines.length > 0;

  // The footer parts have their own conditions. The empty text needs a list that was read and has
  // no lines, so it does not flash up during loading. The sums need prices, lines and finished
  // first loads. VAT is the difference of the two totals: 400 with and 320 without give 80. The
  // buttons need lines but no prices, so the list can still be copied when the price read has
  // failed.
  return (
    <>
      <View style={styles.bar}>
        <StoreFilter
          button={(open) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={store.name}
              onPress={open}
              style={styles.storeButton}
              testID="list-store"
            >
              <BText numberOfLines={1} style={styles.storeName}>
                {store.name}
              </BText>
              <BIcon type={IconType.ChevronDown} />
            </Pressable>
          )}
        />
        <ProductListFilter
          button={(open) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('product.sortBy')}
              onPress={open}
              style={styles.sortButton}
              testID="list-sort"
            >
              <BIcon type={IconType.Sort} size={22} />
            </Pressable>
          )}
          onChange={(value) => setSort(chosenSort(value))}
        />
      </View>
      <FlatList
        ref={sliceListWindow}
        data={rows}
        keyExtractor={lineKey}
        style={styles.page}
        contentContainerStyle={{ paddingBottom: insets.bottom + Layout.sectionSpacing }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}
        CellRendererComponent={DividedCell}
        // One screen either side stays drawn, so a long list's scroll lays out those rows only; new rows come three
        // at a time, rendered in slices between frames, so no frame waits for a batch of ten.
        windowSize={3}
        maxToRenderPerBatch={3}
        ListEmptyComponent={failed ? <RetryError onRetry={retry} style={styles.retry} /> : null}
        renderItem={renderRow}
        ListFooterComponent={
          <View style={styles.footer}>
            {loading && !failed && !unknown ? (
              <ActivityIndicator size="large" color={Colors.brand.quellonBlue} testID="list-loading" />
            ) : null}
            {read && !hasLines ? <BText style={styles.centred}>{t('lists.isEmpty')}</BText> : null}
            {prices.data && hasLines && !loading ? (
              <View style={styles.sums}>
                <View style={styles.sumRow}>
                  <BText>{t('cart.vat')}</BText>
                  <BText>{`${formatPrice(prices.data.totalAmount - prices.data.totalAmountExVAT)} ${prices.data.currencyCode}`}</BText>
                </View>
                <View style={styles.sumRow}>
                  <BText style={FontStyle.mediumSizeAndBoldLabelStyle}>{t('cart.sum')}</BText>
                  <BText style={FontStyle.mediumSizeAndBoldLabelStyle} testID="list-sum">
                    {`${formatPrice(prices.data.totalAmount)} ${prices.data.currencyCode}`}
                  </BText>
                </View>
              </View>
            ) : null}
            {hasLines && !loading ? (
              <View style={styles.actions}>
                <BButton
                  type={ButtonType.Delete}
                  icon={IconType.Remove}
                  iconStyle={styles.danger}
                  accessibilityLabel={t('lists.clearListDescription')}
                  onPress={() => void emptyList()}
                  style={styles.squareButton}
                  testID="list-empty"
                />
                <BButton
                  type={ButtonType.Primary}
                  icon={IconType.Cart}
                  iconPlacement="right"
                  iconStyle={styles.onPrimary}
                  onPress={copyToCart}
                  style={styles.cartButton}
                  testID="list-add-to-cart"
                >
                  {t('lists.addToCart')}
                </BButton>
              </View>
            ) : null}
          </View>
        }
      />
      <ActionSheet
        sheet={rowSheet}
        title={selected?.info?.name}
        label={selected?.info?.name ?? t('lists.title')}
        actions={[
          {
            label: selected?.isPicked ? t('lists.resetPickedItem') : t('lists.pickItem'),
            icon: IconType.Check,
            onPress: () => {
              if (!selected) return;
              // Label and action both go by the stored row's mark, so a press does what its text
              // says. The mark goes to the picked store under list and article id; the saved list
              // is not written.
              if (selected.isPicked) picked.restore(listId, selected.line.articleId);
              else picked.pick(listId, selected.line.articleId);
            },
            testID: 'list-line-pick',
          },
          {
            label: t('lists.remove'),
            icon: IconType.Remove,
            danger: true,
            onPress: () => {
              // The action sheet has closed itself by now, so the confirmation is the only thing
              // asking. The promise is dropped, since the change handles its own failure.
              if (selected) void removeLine(selected);
            },
            testID: 'list-line-remove',
          },
        ]}
      />
      <BSheet sheet={choiceSheet} label={t('lists.addToCart')}>
        <SheetView style={[styles.sheet, { paddingBottom: insets.bottom + Layout.pageVerticalPadding }]}>
          <View style={styles.info}>
            <BIcon type={IconType.Info} size={22} color={Colors.brand.quellonMessageBlueColor} />
            <BText style={styles.infoText}>{t('lists.cartHasExistingItemsDisclaimer')}</BText>
          </View>
          <BButton
            type={ButtonType.Primary}
            icon={IconType.Check}
            iconStyle={styles.onPrimary}
            style={styles.choice}
            onPress={() => {
              choiceSheet.close();
              // Clearing must come before the copy; the other way round it would take out the
              // lines just added. Lines and totals of the old cart do not carry over.
              setCart.clear();
              setCart.refreshWithCookie({ items: listAsCart() });
              copied();
            }}
            testID="list-clear-cart-first"
          >
            {t('lists.clearCartFirst')}
          </BButton>
          <BButton
            type={ButtonType.Secondary}
            icon={IconType.Check}
            style={styles.choice}
            onPress={() => {
              choiceSheet.close();
              // Merges the list into the cart as it stands. Two pieces in the cart and one in the
              // list become three on one line, and articles found only in the cart stay.
              setCart.refreshWithCookie(mergeCarts(cart, { items: listAsCart() }));
              copied();
            }}
            testID="list-keep-cart-items"
          >
            {t('lists.keepCartItems')}
          </BButton>
          <BButton
            type={ButtonType.Generic}
            icon={IconType.Close}
            style={styles.choice}
            onPress={() => choiceSheet.close()}
          >
            {t('common.close')}
          </BButton>
        </SheetView>
      </BSheet>
    </>
  );
}

/** One saved list for the walk through the store: stock, shelf and price per line, picking, copy to the cart. */
export default function ListPage() {
  const params = useLocalSearchParams<{ listId?: string; name?: string }>();
  // A route parameter can be a repeated value or missing, so anything but a single string becomes
  // an empty one before it is used as id or title.
  const listId = typeof params.listId === 'string' ? params.listId : '';
  const title = typeof params.name === 'string' ? params.name : '';
  const { isLoggedIn } = useSession();
  // The title comes from the route, so the header can show it before the list is read. Choosing by
  // login here means that logging in mounts the list part and starts its reads, and logging out
  // takes it down.
  return (
    <View style={styles.page} testID="list-page">
      <Stack.Screen options={{ title }} />
      {isLoggedIn ? (
        <SavedList listId={listId} />
      ) : (
        <ScrollView contentContainerStyle={styles.loggedOut}>
          <LoginBlock />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In a row the text column takes the width left by the picture of 48, the shelf of at least 56 and
 * the menu button of 40. The store name may shrink, so a long one is cut to its line and the
 * chevron stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  loggedOut: { padding: Layout.pageHorizontalPadding },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingVertical: Layout.gap,
    backgroundColor: Colors.light.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light.border,
  },
  storeButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    height: Layout.smallControlSize,
  },
  storeName: { flexShrink: 1, ...FontStyle.mediumSizeAndBoldLabelStyle },
  sortButton: {
    width: Layout.smallControlSize,
    height: Layout.smallControlSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.light.border,
    borderRadius: 4,
  },
  row: {
    paddingLeft: Layout.listItemHorizontalPadding,
    paddingVertical: 12,
    gap: Layout.gap,
  },
  rowHead: { flexDirection: 'row', alignItems: 'flex-start', gap: Layout.gap },
  picture: { width: 48, height: 48, backgroundColor: Colors.brand.productImageBackground },
  text: { flex: 1, gap: 2 },
  shelf: { minWidth: 56, alignItems: 'center' },
  picked: { ...FontStyle.smallSizeAndBoldLabelStyle, color: Colors.brand.quellonMessageGreenDarkColor },
  more: {
    width: 40,
    height: Layout.smallControlSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Layout.gap * 2,
    paddingRight: Layout.listItemHorizontalPadding,
  },
  retry: { margin: Layout.pageHorizontalPadding },
  footer: { gap: Layout.sectionSpacing, padding: Layout.pageHorizontalPadding },
  centred: { textAlign: 'center' },
  sums: { gap: Layout.gap },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', gap: Layout.gap },
  squareButton: {
    width: Layout.normalControlSize,
    height: Layout.normalControlSize,
    borderRadius: 4,
    paddingHorizontal: 0,
    marginBottom: 0,
  },
  cartButton: {
    flex: 1,
    width: undefined,
    height: Layout.normalControlSize,
    borderRadius: Layout.normalControlSizeCornerRadius,
    marginBottom: 0,
  },
  danger: { color: Colors.brand.quellonMessageRedDarkColor },
  onPrimary: { color: Colors.dark.text },
  sheet: { paddingHorizontal: Layout.pageHorizontalPadding, gap: Layout.gap },
  info: {
    flexDirection: 'row',
    gap: Layout.gap,
    padding: Layout.listItemHorizontalPadding,
    backgroundColor: Colors.brand.lightAccentColor,
    borderRadius: 4,
  },
  infoText: { flex: 1 },
  choice: { width: '100%', marginBottom: 0 },
});

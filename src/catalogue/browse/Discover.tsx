/*
 * Shows discounted products in a two-column grid, one campaign at a time. The chosen campaign is
 * state in the form of search fields: a button replaces them, the search runs with the new fields,
 * and its pages become product items, lose those that cannot be drawn and are joined with stock
 * for the chosen store. Header, buttons and store choice scroll along as the head of the list.
 * Reaching the end or pulling down adds the next page to the same campaign.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { BText } from '@/components/BText';
import { RetryError } from '@/components/RetryError';
import { Colors, FontFamily, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';
import { useItemsWithStock, useStore } from '@/stores';

import { ButtonWithImage, ButtonWithImageType } from './ButtonWithImage';
import { DiscountsLogos } from './DiscountsLogos';
import { ProductItemRow } from '../items/ProductCells';
import { drawableEntries, type ProductItemData, productItemFault, toProductItem } from '../items/productItem';
import { useSearch } from '../queries';
import type { SearchParams } from '../search/search';
import { StoreButton } from './StoreButton';

type CampaignFlag = 'isMultiPrice' | 'isReducedPrice' | 'isTested' | 'isClearanceSale';

/**
 * Built from the flag names, so a new flag also needs a translation key of the same name under
 * "search".
 */
type CampaignLabel = `search.${CampaignFlag}`;

/**
 * The buttons appear in this order. Each flag must occur once, as it is also the button's key.
 */
const CAMPAIGNS: { type: ButtonWithImageType; flag: CampaignFlag; label: CampaignLabel; wide: boolean }[] = [
  {
    type: ButtonWithImageType.buyMoreSaveMore,
    flag: 'isMultiPrice',
    label: 'search.isMultiPrice',
    wide: false,
  },
  {
    type: ButtonWithImageType.loweredPrice,
    flag: 'isReducedPrice',
    label: 'search.isReducedPrice',
    wide: true,
  },
  { type: ButtonWithImageType.tested, flag: 'isTested', label: 'search.isTested', wide: true },
  {
    type: ButtonWithImageType.clearanceSale,
    flag: 'isClearanceSale',
    label: 'search.isClearanceSale',
    wide: false,
  },
];

/**
 * Leaves the other flags out instead of setting them to false, so code reading a campaign must
 * treat an absent flag as not chosen.
 */
const OPENING_CAMPAIGN: SearchParams = { query: '', from: 0, take: 20, isMultiPrice: true };

/** The search fields of one campaign: its own flag true, the other three false, in the request's order. */
export function campaignParams(flag: CampaignFlag): SearchParams {
  // Every choice starts again at from 0; keeping the old offset would skip the first products of
  // the new campaign.
  return {
    query: '',
    from: 0,
    take: 20,
    isMultiPrice: flag === 'isMultiPrice',
    isReducedPrice: flag === 'isReducedPrice',
    isTested: flag === 'isTested',
    isClearanceSale: flag === 'isClearanceSale',
  };
}

function CampaignButtons({
  campaign,
  onChoose,
}: {
  campaign: SearchParams;
  onChoose: (flag: CampaignFlag) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      {CAMPAIGNS.map(({ type, flag, label, wide }) => {
        // Compared with true because the opening campaign lacks three of the flags, and those must
        // give false rather than undefined. The selected button is disabled, so a second press
        // cannot choose the same campaign again.
        const selected = campaign[flag] === true;
        return (
          <ButtonWithImage
            key={flag}
            buttonText={t(label).toLocaleUpperCase()}
            imageType={type}
            disabled={selected}
            accessibilityState={{ selected }}
            aria-pressed={selected}
            onPress={() => onChoose(flag)}
            buttonStyle={[
              styles.pill,
              selected ? styles.selectedPill : styles.idlePill,
              wide && styles.widePill,
            ]}
            imageStyle={styles.pillBadge}
            textStyle={styles.pillText}
          />
        );
      })}
    </View>
  );
}

export default function Discover() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { marketId, languageCode } = useLocalization();
  const store = useStore();
  const [campaign, setCampaign] = useState<SearchParams>(OPENING_CAMPAIGN);
  const query = useSearch(campaign, false);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // The store id is built into each item, so changing store rebuilds the items even when the
  // search data stays the same. Otherwise the array keeps its identity between renders, and the
  // stock hook below is not handed a new list each time.
  const items = useMemo(
    () =>
      drawableEntries<ProductItemData>(
        (query.data?.pages ?? [])
          .flatMap((page) => page?.documents ?? [])
          .map((doc) => toProductItem(doc, store.id)),
        productItemFault,
        'discover hits',
      ),
    [query.data, store.id],
  );
  // Receives the whole list, not just the newest page: after a second full page it is given up to
  // 40 items, and the grid draws what it returns.
  const cells = useItemsWithStock(store.id, items);

  const loadMore = useCallback(() => {
    // Both the list's end and the pull gesture land here, possibly during a fetch; the check
    // prevents overlapping page requests and ends the paging after the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Rounded down so that two cells never exceed the screen: a width of 375 gives 187 each, 374
  // together.
  const cellWidth = Math.floor(width / 2);
  const renderItem = useCallback(
    ({ item }: { item: ProductItemData }) => (
      <ProductItemRow product={item} marketId={marketId} languageCode={languageCode} width={cellWidth} />
    ),
    [marketId, languageCode, cellWidth],
  );

  // Built anew on each render because it shows the current campaign; a memo here would have to
  // depend on it, or the selected button would lag behind.
  const header = (
    <View>
      <DiscountsLogos style={{ width, height: 200 }} />
      <BText style={styles.intro}>{t('home.mixDiscounts')}</BText>
      <CampaignButtons campaign={campaign} onChoose={(flag) => setCampaign(campaignParams(flag))} />
      <View style={styles.storeRow}>
        <StoreButton />
      </View>
    </View>
  );

  // Used only while there are no cells. During a fetch it stays blank and leaves the footer
  // spinner to speak; after a failure it shows both the "no hits" text and the retry box, and a
  // running retry hides the two again.
  const empty = (
    <View>
      {query.isFetching ? null : <BText style={styles.noHits}>{t('search.noHits')}</BText>}
      {query.isError && !query.isFetching ? <RetryError onRetry={() => void query.refetch()} /> : null}
    </View>
  );

  // Cells are keyed by position, so a product that turns up twice in the hits cannot cause a key
  // clash. In return, a cell may stay mounted while its product changes, so what it shows must
  // follow from its props. The threshold of 3 asks for the next page three screen lengths before
  // the end.
  return (
    <FlatList
      testID="discover-grid"
      style={styles.page}
      data={cells}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        query.isFetching ? (
          <ActivityIndicator size="large" color={Colors.brand.quellonBlue} style={styles.spinner} />
        ) : null
      }
      onEndReached={loadMore}
      onEndReachedThreshold={3}
      // Pulling down asks for the next page of the same campaign.
      refreshControl={<RefreshControl refreshing={false} onRefresh={loadMore} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The buttons wrap, and two wide ones side by side need 185 + 12 + 185 plus 24 of margins, 406 in
 * all. On a narrower screen the two neighbouring wide buttons therefore fall on separate lines,
 * which leaves each room to stand beside a narrower one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  content: { paddingBottom: 120 },
  intro: {
    fontFamily: FontFamily.SourceSans3_400Regular,
    fontSize: 18,
    lineHeight: 27,
    width: '90%',
    marginLeft: 12,
    marginTop: 20,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    marginHorizontal: 12,
    marginVertical: Layout.sectionSpacing,
  },
  pill: {
    height: 40,
    borderRadius: 24,
    borderWidth: 1,
    gap: 10,
    paddingVertical: 0,
  },
  idlePill: { backgroundColor: Colors.light.background, borderColor: '#DEDEDC' },
  selectedPill: { backgroundColor: Colors.brand.lightAccentColor, borderColor: Colors.brand.quellonBlue },
  // Wide enough for the longest label: a Finnish one does not fit the usual 185.
  widePill: { minWidth: 185 },
  pillBadge: { width: 24, height: 24, marginRight: 0 },
  pillText: { color: Colors.light.text },
  storeRow: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.light.border,
  },
  noHits: { textAlign: 'center', marginVertical: Layout.sectionSpacing },
  spinner: { paddingVertical: Layout.listItemVerticalPadding },
});

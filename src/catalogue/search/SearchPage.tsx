import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { router, useNavigation } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { RetryError } from '@/components/RetryError';
import { SheetTrigger } from '@/components/SheetTrigger';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { logger } from '@/foundation/logger';
import { StorageKeys, useStoredObject } from '@/foundation/storage';
import { useLocalization } from '@/market';
import { useStore } from '@/stores';
import { StoreFilter } from '@/stores/sheets';

import { CategoryItem, CategoryItemCompact } from './CategoryItem';
import { useFieldFocus } from './fieldFocus';
import { addPreviousSearch, MIN_STORED_QUERY_LENGTH, readPreviousSearches } from './previousSearches';
import { ProductItem, ProductItemCompact } from '../items/ProductCells';
import { productItemFault, toProductItem, type ProductItemData } from '../items/productItem';
import { useSearch } from '../queries';
import { SearchFilterModal } from './SearchFilterModal';
import { Placeholder } from './SearchPlaceholder';
import {
  SEARCH_PAGE_SIZE,
  categoryHits,
  suggestionTexts,
  type FilterGroup,
  type SearchCategoryHit,
  type SearchDocument,
  type SearchParams,
  type SearchResult,
  type SearchState,
} from './search';
import { parseSuggestion, suggestionQuery } from './suggestions';

const SHORT_PRODUCT_ROWS = 9;
const INITIAL_RECORD: SearchParams = {
  query: '',
  from: 0,
  take: SEARCH_PAGE_SIZE,
  isPreferInStockAndNotPhasedOut: true,
};

type Row =
  | { kind: 'category'; key: string; hit: SearchCategoryHit }
  | { kind: 'product'; key: string; item: ProductItemData };

// A hit keeps its row while its page is kept: rows drawn before a new page stay the same records, so their cells
// are not drawn again.
type ProductRow = Extract<Row, { kind: 'product' }>;
const productRows = new WeakMap<SearchDocument, { storeId: number; row: ProductRow | null }>();

// A hit the cell cannot draw or open (no product id, a name that is no text...) has no row; the log says why.
function productRow(doc: SearchDocument, storeId: number): ProductRow | null {
  const kept = productRows.get(doc);
  if (kept?.storeId === storeId) return kept.row;
  const item = toProductItem(doc, storeId);
  const fault = productItemFault(item);
  if (fault) logger.warn('Dropped a list entry of the wrong shape', { list: 'search hits', id: doc.id, fault });
  const row: ProductRow | null = fault ? null : { kind: 'product', key: `p${item.productId}`, item };
  productRows.set(doc, { storeId, row });
  return row;
}

const rowKey = (row: Row) => row.key;
const rowType = (row: Row) => row.kind;

/** The rows of the result: the first page's categories, then the products of every page (nine in short mode). */
export function searchRows(
  pages: (SearchResult | null)[] | undefined,
  storeId: number,
  full: boolean,
): Row[] {
  if (!pages?.length) return [];
  const categories: Row[] = categoryHits(pages[0]).map((hit, i) => ({
    kind: 'category',
    key: `c${hit.id}-${i}`,
    hit,
  }));
  const seen = new Set<number>();
  const products: Row[] = [];
  for (const page of pages) {
    for (const doc of page?.documents ?? []) {
      const row = productRow(doc, storeId);
      // A repeat across pages is drawn once.
      if (!row || seen.has(row.item.productId)) continue;
      seen.add(row.item.productId);
      products.push(row);
    }
  }
  return [...categories, ...(full ? products : products.slice(0, SHORT_PRODUCT_ROWS))];
}

function asSheetState(record: SearchParams, filterGroups: FilterGroup[] | undefined): SearchState {
  return {
    query: record.query,
    from: record.from,
    take: record.take,
    sortBy: record.sortBy,
    sortDir: record.sortDir,
    isInStock: record.isInStock,
    isPreferInStockAndNotPhasedOut: record.isPreferInStockAndNotPhasedOut,
    filterGroups,
  };
}

export default function SearchPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { marketId, languageCode } = useLocalization();
  const store = useStore();
  const input = useRef<TextInput>(null);
  const list = useRef<FlashListRef<Row>>(null);

  const [full, setFull] = useState(false);
  const [record, setRecord] = useState<SearchParams>(INITIAL_RECORD);
  const [filterGroups, setFilterGroups] = useState<FilterGroup[]>();
  const { focused, keyboardVisible, onFocus, onBlur } = useFieldFocus();
  const [storedSearches, setStoredSearches] = useStoredObject<string[]>(StorageKeys.previousSearches);
  const previousSearches = useMemo(() => readPreviousSearches(storedSearches), [storedSearches]);

  const search = useSearch(record);
  const query = record.query ?? '';
  const longEnough = query.length >= 3;

  // A failed search keeps the rows it replaces on screen; the retry box is for an empty list only.
  const [lastPages, setLastPages] = useState(search.data?.pages);
  if (search.data && search.data.pages !== lastPages) setLastPages(search.data.pages);
  const pages = search.data?.pages ?? (search.isError ? lastPages : undefined);
  const firstPage = pages?.[0];
  const total = firstPage?.totalNumberOfHits ?? 0;
  const rows = useMemo(() => searchRows(pages, store.id, full), [pages, store.id, full]);

  // One function while the mode and market stay: a new one would draw every visible cell again.
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<Row>) => {
      if (row.kind === 'category') {
        const Category = full ? CategoryItem : CategoryItemCompact;
        return (
          <Category categoryId={row.hit.id} categoryName={row.hit.name} parentName={row.hit.parentName} />
        );
      }
      const Product = full ? ProductItem : ProductItemCompact;
      return <Product product={row.item} marketId={marketId} languageCode={languageCode} />;
    },
    [full, marketId, languageCode],
  );

  const setQuery = useCallback(
    (text: string) => {
      setRecord((current) => ({ ...current, query: text }));
      setFull(false);
    },
    [setRecord],
  );

  // The full list is built anew when the mode switches; a repeated submit must bring the one shown to its top.
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });

  const submit = () => {
    setFull(true);
    input.current?.blur();
    toTop();
    if (query.trim().length >= MIN_STORED_QUERY_LENGTH) {
      setStoredSearches((stored) => addPreviousSearch(stored, query));
    }
  };

  const choosePrevious = (text: string) => {
    setRecord((current) => ({ ...current, query: text }));
    setFull(true);
    input.current?.blur();
    toTop();
  };

  const cancel = () => {
    setRecord({ query: '', from: 0, take: SEARCH_PAGE_SIZE });
    if ((navigation.getState()?.index ?? 0) > 0) router.back();
    else router.replace('/(tabs)/(find)');
  };

  const loadMore = () => {
    if (full && search.hasNextPage && !search.isFetching) void search.fetchNextPage();
  };

  const showPlaceholder = query === '' && !search.isFetching && !search.isError;
  const suggestions = useMemo(() => suggestionTexts(firstPage), [firstPage]);
  const showChips = !showPlaceholder && !full && keyboardVisible && suggestions.length > 0;

  const header = full ? (
    <View>
      <View style={styles.toolRow}>
        <StoreFilter
          button={(open) => (
            <SheetTrigger
              open={open}
              label={store.name}
              style={styles.storeButton}
              testID="search-store-button"
            >
              <BText style={FontStyle.normalSizeAndBoldLabelStyle} numberOfLines={1}>
                {store.name}
              </BText>
              <BIcon type={IconType.ChevronDown} />
            </SheetTrigger>
          )}
        />
        <SearchFilterModal
          button={(open) => (
            <SheetTrigger
              open={() => open(asSheetState(record, filterGroups))}
              label={t('product.filter')}
              hitSlop={8}
              style={styles.filterButton}
              testID="search-filter-button"
            >
              <BIcon type={IconType.Filter} size={22} />
            </SheetTrigger>
          )}
          onChange={(params, groups) => {
            setRecord(params);
            setFilterGroups(groups);
          }}
        />
      </View>
      {/* A live region: a screen reader says the new count when a filter or sort changes the result. */}
      <View accessibilityLiveRegion="polite">
        {total > 0 ? (
          <BText style={[FontStyle.headerLabelStyle, styles.hits]} testID="search-hit-count">
            {`${total} ${t('search.searchHits')}`}
          </BText>
        ) : null}
      </View>
    </View>
  ) : null;

  const footer = (
    <View style={styles.footer}>
      {search.isFetching ? <ActivityIndicator size="large" color={Colors.brand.quellonBlue} /> : null}
      {!full && longEnough && !search.isFetching && !search.isError && rows.length > 0 ? (
        <BButton type={ButtonType.Primary} onPress={submit} style={styles.fullResultButton}>
          {`${t('search.showFullResult')} (${total})`}
        </BButton>
      ) : null}
    </View>
  );

  const empty = search.isError ? (
    <RetryError onRetry={() => void search.refetch()} />
  ) : longEnough && !search.isFetching ? (
    <BText style={styles.noHits}>{t('search.noHits')}</BText>
  ) : null;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.headerRow}>
        <Pressable
          accessible={false}
          onPress={() => input.current?.focus()}
          style={[styles.field, focused && styles.fieldFocused]}
        >
          <BIcon type={IconType.Search} color={Colors.light.placeholder} />
          <View style={styles.inputArea}>
            {query === '' ? (
              // A text field's own placeholder keeps to one line; the long ones must wrap, not be cut.
              <BText numberOfLines={2} style={styles.placeholder} testID="search-placeholder">
                {t('search.placeholder')}
              </BText>
            ) : null}
            <TextInput
              ref={input}
              autoFocus
              value={query}
              onChangeText={setQuery}
              onSubmitEditing={submit}
              onFocus={onFocus}
              onBlur={onBlur}
              accessibilityLabel={t('search.placeholder')}
              keyboardType="web-search"
              returnKeyType="search"
              enterKeyHint="search"
              spellCheck={false}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
              style={styles.input}
              testID="search-field"
            />
          </View>
          {query !== '' && focused ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.remove')}
              hitSlop={10}
              onPress={() => {
                setRecord((current) => ({ ...current, query: '' }));
                input.current?.focus();
              }}
              testID="search-clear"
            >
              <BIcon type={IconType.Close} />
            </Pressable>
          ) : null}
        </Pressable>
        <BButton type={ButtonType.Blank} onPress={cancel} style={styles.cancel}>
          {t('common.cancel')}
        </BButton>
      </View>

      {showPlaceholder ? (
        <Placeholder
          previousSearches={previousSearches}
          setQuery={choosePrevious}
          clearPreviousSearches={() => setStoredSearches([])}
        />
      ) : (
        <View style={styles.body}>
          <FlashList<Row>
            ref={list}
            key={full ? 'full' : 'short'}
            data={rows}
            keyExtractor={rowKey}
            getItemType={rowType}
            renderItem={renderRow}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            ListEmptyComponent={empty}
            keyboardShouldPersistTaps="handled"
            onEndReached={loadMore}
            onEndReachedThreshold={3}
            // Pulling down at the top asks for the next page as well; no refresh indicator is drawn.
            refreshing={false}
            onRefresh={full ? loadMore : undefined}
            drawDistance={height}
            testID="search-results"
          />
        </View>
      )}

      {showChips ? (
        <SuggestionChips
          suggestions={suggestions}
          onChoose={(text) => {
            setQuery(text);
            // The keyboard stays up for the next word.
            input.current?.focus();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

function SuggestionChips({
  suggestions,
  onChoose,
}: {
  suggestions: string[];
  onChoose: (query: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      testID="search-suggestions"
    >
      {suggestions.map((suggestion, index) => {
        const parts = parseSuggestion(suggestion);
        const text = suggestionQuery(suggestion);
        return (
          // Named by the text it shows; a label of its own would only repeat it.
          <Pressable
            key={`${suggestion}-${index}`}
            accessibilityRole="button"
            {...pressDelayProps}
            onPress={() => onChoose(text)}
            style={[styles.chip, index > 0 && styles.chipDivider]}
          >
            {'text' in parts ? (
              <BText style={FontStyle.normalSizeLabelStyle}>{parts.text}</BText>
            ) : (
              <BText style={FontStyle.normalSizeLabelStyle}>
                {parts.before}
                <BText style={FontStyle.normalSizeAndBoldSpanStyle}>{parts.bold}</BText>
                {parts.after}
              </BText>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingVertical: Layout.gap,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
  },
  field: {
    flex: 1,
    height: Layout.smallControlSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    paddingHorizontal: 12,
    borderRadius: Layout.smallControlSizeCornerRadius,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: Colors.light.tabBarBackground,
  },
  fieldFocused: { borderColor: Colors.light.validationFocus },
  inputArea: { flex: 1, minWidth: 0, height: '100%', justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    left: 0,
    right: 0,
    fontSize: 13,
    lineHeight: 16,
    color: Colors.light.placeholder,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: FontStyle.normalSizeLabelStyle.fontFamily,
    fontSize: 16,
    color: Colors.light.text,
    // The pill's frame shows the focus; the browser's own ring would draw a second one inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: { paddingHorizontal: 4, height: Layout.smallControlSize },
  body: { flex: 1 },
  toolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingVertical: Layout.gap,
  },
  storeButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: Layout.smallControlSize,
  },
  filterButton: {
    width: Layout.smallControlSize,
    height: Layout.smallControlSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hits: {
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingBottom: Layout.gap,
    color: Colors.light.textSecondary,
  },
  footer: { paddingVertical: Layout.sectionSpacing, alignItems: 'center', gap: Layout.gap },
  fullResultButton: { marginHorizontal: Layout.pageHorizontalPadding, alignSelf: 'stretch' },
  noHits: { textAlign: 'center', marginTop: Layout.sectionSpacing * 2, color: Colors.light.textSecondary },
  chips: {
    flexGrow: 0,
    borderTopWidth: 1,
    borderTopColor: Colors.light.border,
    backgroundColor: Colors.light.tabBarBackground,
  },
  chipsContent: { alignItems: 'center' },
  chip: { paddingHorizontal: 14, height: Layout.smallControlSize, justifyContent: 'center' },
  chipDivider: { borderLeftWidth: 1, borderLeftColor: Colors.light.border },
});

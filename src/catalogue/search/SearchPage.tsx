import { router, useNavigation } from 'expo-router';
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@/components/RecyclingList';
import { pressDelayProps } from '@/components/pressDelay';
import { RowButton } from '@/components/RowButton';
import { RetryError } from '@/components/RetryError';
import { SheetTrigger } from '@/components/SheetTrigger';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { logger } from '@/foundation/logger';
import { StorageKeys, useStoredObject } from '@/foundation/storage';
import { useLocalization } from '@/market';
import { useStore } from '@/stores';
import { StoreFilter } from '@/stores/sheets';

import { CategoryItem, CategoryItemCompact } from './CategoryItem';
import { CompactPicture } from '../items/CompactPicture';
import { useFieldFocus } from './fieldFocus';
import { SearchField, type SearchFieldHandle } from './SearchField';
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
// are not drawn again. The next key's answer mostly repeats the hits of the last one: a hit that reads the same as
// in the list built last keeps its record too.
type ProductRow = Extract<Row, { kind: 'product' }>;
type KeptRow = { storeId: number; text: string; row: ProductRow | null };
const productRows = new WeakMap<SearchDocument, KeptRow>();
let lastRows = new Map<string, KeptRow>();

// A hit the cell cannot draw or open (no product id, a name that is no text...) has no row; the log says why.
function productRow(doc: SearchDocument, storeId: number, kept: Map<string, KeptRow>): ProductRow | null {
  let entry = productRows.get(doc);
  if (entry?.storeId !== storeId) {
    const text = JSON.stringify(doc);
    const item = toProductItem(doc, storeId);
    const fault = productItemFault(item);
    if (fault)
      logger.warn('Dropped a list entry of the wrong shape', { list: 'search hits', id: doc.id, fault });
    const key = `p${item.productId}`;
    const before = lastRows.get(key);
    const row: ProductRow | null = fault
      ? null
      : before?.storeId === storeId && before.text === text
        ? before.row
        : { kind: 'product', key, item };
    entry = { storeId, text, row };
    productRows.set(doc, entry);
  }
  if (entry.row) kept.set(entry.row.key, entry);
  return entry.row;
}

// The typeahead's row modules are read on first use, which falls in the middle of the first answer's draw;
// reading them once the page is up keeps that off the keys.
const readRowModules = () => [ProductItemCompact, CategoryItemCompact, RowButton, CompactPicture];

const rowKey = (row: Row) => row.key;
/**
 * A row's cell type. The recycling list may still ask for a place a shorter answer no longer has (its render stack
 * outlives the data for a drawing on web); such a place gets the product type rather than a crash.
 */
export const rowType = (row: Row | undefined) => row?.kind ?? 'product';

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
  const kept = new Map<string, KeptRow>();
  // The short list reads no further than its nine rows: an answer's other hits would only cost the next key.
  const limit = full ? Infinity : SHORT_PRODUCT_ROWS;
  for (const page of pages) {
    for (const doc of page?.documents ?? []) {
      if (products.length >= limit) break;
      const row = productRow(doc, storeId, kept);
      // A repeat across pages is drawn once.
      if (!row || seen.has(row.item.productId)) continue;
      seen.add(row.item.productId);
      products.push(row);
    }
  }
  lastRows = kept;
  return [...categories, ...products];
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

// What the list shows, taken together: drawn a moment after a key or an answer, so the field answers first, and
// never a new "no hits" or button beside the rows of an older answer.
type Shown = {
  pages: (SearchResult | null)[] | undefined;
  query: string;
  isFetching: boolean;
  isError: boolean;
};

type ResultState = {
  isFetching: boolean;
  emptyText: boolean;
  isError: boolean;
  button: string | null;
  showAll: () => void;
  retry: () => void;
};

// The footer and the empty state read the state here, so a change in them does not draw the list again.
const ResultContext = createContext<ResultState | null>(null);

function ResultFooter() {
  const state = useContext(ResultContext);
  return (
    <View style={styles.footer}>
      {state?.isFetching ? <ActivityIndicator size="large" color={Colors.brand.quellonBlue} /> : null}
      {state?.button != null ? (
        <BButton type={ButtonType.Primary} onPress={state.showAll} style={styles.fullResultButton}>
          {state.button}
        </BButton>
      ) : null}
    </View>
  );
}

function ResultEmpty() {
  const { t } = useTranslation();
  const state = useContext(ResultContext);
  if (state?.isError) return <RetryError onRetry={state.retry} />;
  return state?.emptyText ? <BText style={styles.noHits}>{t('search.noHits')}</BText> : null;
}

const FOOTER = <ResultFooter />;
const EMPTY = <ResultEmpty />;

const NO_ANCHOR = { disabled: true };

export default function SearchPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const field = useRef<SearchFieldHandle>(null);
  const list = useRef<FlashListRef<Row>>(null);

  const [full, setFull] = useState(false);
  const [record, setRecord] = useState<SearchParams>(INITIAL_RECORD);
  const [filterGroups, setFilterGroups] = useState<FilterGroup[]>();
  const { focused, keyboardVisible, onFocus, onBlur } = useFieldFocus();
  useEffect(() => void readRowModules(), []);
  const [storedSearches, setStoredSearches] = useStoredObject<string[]>(StorageKeys.previousSearches);
  const previousSearches = useMemo(() => readPreviousSearches(storedSearches), [storedSearches]);

  // A key: the field has drawn it already; the request and the list follow as a transition, which a next key may
  // overtake.
  const typed = useCallback((text: string) => {
    startTransition(() => {
      setRecord((current) => ({ ...current, query: text }));
      setFull(false);
    });
  }, []);

  const setQuery = useCallback((text: string) => {
    field.current?.setText(text);
    setRecord((current) => ({ ...current, query: text }));
    setFull(false);
  }, []);

  const clear = useCallback(() => setRecord((current) => ({ ...current, query: '' })), []);

  // The field's own text: the last key's transition may not have reached the record yet.
  const submit = useCallback(
    (text: string) => {
      setRecord((current) => (current.query === text ? current : { ...current, query: text }));
      setFull(true);
      field.current?.blur();
      list.current?.scrollToOffset({ offset: 0, animated: false });
      if (text.trim().length >= MIN_STORED_QUERY_LENGTH) {
        setStoredSearches((stored) => addPreviousSearch(stored, text));
      }
    },
    [setStoredSearches],
  );

  // The full list is built anew when the mode switches; a repeated choice must bring the one shown to its top.
  const choosePrevious = useCallback((text: string) => {
    field.current?.setText(text);
    setRecord((current) => ({ ...current, query: text }));
    setFull(true);
    field.current?.blur();
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const clearPrevious = useCallback(() => setStoredSearches([]), [setStoredSearches]);

  const cancel = () => {
    field.current?.setText('');
    setRecord({ query: '', from: 0, take: SEARCH_PAGE_SIZE });
    if ((navigation.getState()?.index ?? 0) > 0) router.back();
    else router.replace('/(tabs)/(find)');
  };

  const chooseSuggestion = useCallback(
    (text: string) => {
      setQuery(text);
      // The keyboard stays up for the next word.
      field.current?.focus();
    },
    [setQuery],
  );

  const filter = useCallback((params: SearchParams, groups: FilterGroup[] | undefined) => {
    setRecord(params);
    setFilterGroups(groups);
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.headerRow}>
        <SearchField
          ref={field}
          focused={focused}
          onChangeText={typed}
          onClear={clear}
          onSubmit={submit}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <BButton type={ButtonType.Blank} onPress={cancel} style={styles.cancel}>
          {t('common.cancel')}
        </BButton>
      </View>
      <SearchBody
        record={record}
        full={full}
        filterGroups={filterGroups}
        keyboardVisible={keyboardVisible}
        previousSearches={previousSearches}
        list={list}
        onSubmit={submit}
        onChoosePrevious={choosePrevious}
        onClearPrevious={clearPrevious}
        onChooseSuggestion={chooseSuggestion}
        onFilter={filter}
      />
    </SafeAreaView>
  );
}

type BodyProps = {
  record: SearchParams;
  full: boolean;
  filterGroups: FilterGroup[] | undefined;
  keyboardVisible: boolean;
  previousSearches: string[];
  list: RefObject<FlashListRef<Row> | null>;
  onSubmit: (text: string) => void;
  onChoosePrevious: (text: string) => void;
  onClearPrevious: () => void;
  onChooseSuggestion: (text: string) => void;
  onFilter: (params: SearchParams, groups: FilterGroup[] | undefined) => void;
};

/**
 * Everything under the field: the request's state lives here, so a fetch notification draws only what shows it,
 * not the field and its row.
 */
const SearchBody = memo(function SearchBody({
  record,
  full,
  filterGroups,
  keyboardVisible,
  previousSearches,
  list,
  onSubmit,
  onChoosePrevious,
  onClearPrevious,
  onChooseSuggestion,
  onFilter,
}: BodyProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { marketId, languageCode } = useLocalization();
  const store = useStore();

  const search = useSearch(record);
  const query = record.query ?? '';

  // A failed search keeps the rows it replaces on screen; the retry box is for an empty list only.
  const [lastPages, setLastPages] = useState(search.data?.pages);
  if (search.data && search.data.pages !== lastPages) setLastPages(search.data.pages);
  const { isFetching, isError } = search;
  const current = search.data?.pages ?? (isError ? lastPages : undefined);
  const latest = useMemo<Shown>(
    () => ({ pages: current, query, isFetching, isError }),
    [current, query, isFetching, isError],
  );
  const shown = useDeferredValue(latest);
  const { pages } = shown;
  const firstPage = pages?.[0];
  const total = firstPage?.totalNumberOfHits ?? 0;
  const longEnough = shown.query.length >= 3;
  const rows = useMemo(() => searchRows(pages, store.id, full), [pages, store.id, full]);

  // One function while the market stays: a new one would draw every visible cell again.
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<Row>) =>
      row.kind === 'category' ? (
        <CategoryItem categoryId={row.hit.id} categoryName={row.hit.name} parentName={row.hit.parentName} />
      ) : (
        <ProductItem product={row.item} marketId={marketId} languageCode={languageCode} />
      ),
    [marketId, languageCode],
  );

  // The list keeps one function for the end of its rows; it reads the paging state of the last draw.
  const paging = useRef({ full, search });
  useEffect(() => {
    paging.current = { full, search };
  });
  const loadMore = useCallback(() => {
    const { full: isFull, search: state } = paging.current;
    if (isFull && state.hasNextPage && !state.isFetching) void state.fetchNextPage();
  }, []);

  const { refetch } = search;
  const retry = useCallback(() => void refetch(), [refetch]);
  const button =
    !full && longEnough && !shown.isFetching && !shown.isError && rows.length > 0
      ? `${t('search.showFullResult')} (${total})`
      : null;
  const results = useMemo<ResultState>(
    () => ({
      isFetching: shown.isFetching,
      emptyText: longEnough && !shown.isFetching,
      isError: shown.isError,
      button,
      showAll: () => onSubmit(shown.query),
      retry,
    }),
    [shown, longEnough, button, onSubmit, retry],
  );

  const showPlaceholder = shown.query === '' && !shown.isFetching && !shown.isError;
  const suggestions = useMemo(() => suggestionTexts(firstPage), [firstPage]);
  const showChips = !showPlaceholder && !full && keyboardVisible && suggestions.length > 0;

  const header = useMemo(
    () =>
      full ? (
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
              onChange={onFilter}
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
      ) : null,
    [full, store.name, record, filterGroups, total, t, onFilter],
  );

  return (
    <>
      {showPlaceholder ? (
        <Placeholder
          previousSearches={previousSearches}
          setQuery={onChoosePrevious}
          clearPreviousSearches={onClearPrevious}
        />
      ) : (
        <View style={styles.body}>
          <ResultContext value={results}>
            {full ? (
              <FlashList<Row>
                ref={list}
                data={rows}
                keyExtractor={rowKey}
                getItemType={rowType}
                renderItem={renderRow}
                ListHeaderComponent={header}
                ListFooterComponent={FOOTER}
                ListEmptyComponent={EMPTY}
                keyboardShouldPersistTaps="handled"
                onEndReached={loadMore}
                onEndReachedThreshold={3}
                // Pulling down at the top asks for the next page as well; no refresh indicator is drawn.
                refreshing={false}
                onRefresh={loadMore}
                drawDistance={height}
                // Pages join at the end, and a new search starts at the top: no row needs holding in place.
                maintainVisibleContentPosition={NO_ANCHOR}
                testID="search-results"
              />
            ) : (
              <ShortResults rows={rows} marketId={marketId} />
            )}
          </ResultContext>
        </View>
      )}

      {showChips ? <SuggestionChips suggestions={suggestions} onChoose={onChooseSuggestion} /> : null}
    </>
  );
});

/**
 * The typeahead: a few rows in a plain scroll view, drawn in one pass without the measuring of the recycling list,
 * so an answer costs the next key little. A row keeps its place's cell from one answer to the next.
 */
const ShortResults = memo(function ShortResults({ rows, marketId }: { rows: Row[]; marketId: number }) {
  // Counted per kind: one more category must not move every product to another cell.
  const categories = rows.filter((row) => row.kind === 'category').length;
  const cells = useCellsDrawn(rows.length);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-results">
      {rows.slice(0, cells).map((row, index) =>
        row.kind === 'category' ? (
          <CategoryItemCompact
            key={`c${index}`}
            categoryId={row.hit.id}
            categoryName={row.hit.name}
            parentName={row.hit.parentName}
          />
        ) : (
          <ProductItemCompact key={`p${index - categories}`} product={row.item} marketId={marketId} />
        ),
      )}
      {rows.length === 0 ? EMPTY : null}
      {FOOTER}
    </ScrollView>
  );
});

// In a browser, putting a first answer's column of new cells into the page, with its styles, layout and paint, is
// one long task: they come a few a frame, so a key pressed meanwhile waits for a few only. Cells once drawn stay
// for the next answers, which fill them in at once.
const CELLS_PER_FRAME = Platform.OS === 'web' ? 5 : Infinity;

function useCellsDrawn(wanted: number) {
  const [drawn, setDrawn] = useState(CELLS_PER_FRAME);
  const more = drawn < wanted;
  useEffect(() => {
    if (!more) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn((count) => count + CELLS_PER_FRAME)));
    return () => cancelAnimationFrame(frame);
  }, [more, drawn]);
  return drawn;
}

const SuggestionChips = memo(function SuggestionChips({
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
          // Named by the text it shows; a label of its own would only repeat it. Kept by place, so a new
          // answer's chips take over the cells of the last one's instead of mounting anew.
          <Pressable
            key={index}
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
});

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

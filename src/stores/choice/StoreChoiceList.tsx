import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { FlashList } from '@/components/RecyclingList';
import { ReloadingImage } from '@/components/ReloadingImage';
import { RetryError } from '@/components/RetryError';
import { Colors, FontFamily, FontSize, FontStyle, Layout } from '@/constants/theme';

import { spaceKeyProps } from '@/components/keyPress';
import { pressDelayProps } from '@/components/pressDelay';
import { safeRedirect } from './redirect';
import { useSetStore } from '../StoreContext';
import type { StoreId } from '../storeIds';
import { searchRows, type StoreListRow, storeRowName, type StoreRowMarks } from './storeSearch';
import type { StoreRecord } from '../types';

const ROW_HEIGHT = 100;
const SAVE_BAR_HEIGHT = 75;
const HEADER_PICTURE_SHARE = 0.3;
const HIGHLIGHT_BACKGROUND = 'rgba(241, 249, 253, 1)';

export type StoreChoiceListProps = {
  /** The rows to offer, before the search narrows them. */
  rows: readonly StoreListRow[];
  /** Every open store of the market; the save looks the highlighted id up here. */
  stores: readonly StoreRecord[] | null | undefined;
  highlightedId: StoreId | undefined;
  onHighlight: (storeId: StoreId) => void;
  /** The store list query is fetching: the search field hides meanwhile. */
  fetching: boolean;
  busy: boolean;
  error: boolean;
  onRetry: () => void;
  /** Shown in place of the retry box when a retry cannot help: what went wrong and what else the user can do. */
  errorNotice?: ReactNode;
};

function StoreMark({ icon, text }: { icon: IconType; text: string }) {
  return (
    <View style={styles.mark}>
      <BIcon type={icon} size={24} color={Colors.brand.quellonBlue} />
      <BText numberOfLines={2} style={[FontStyle.smallSizeAndBoldLabelStyle, styles.markText]}>
        {text}
      </BText>
    </View>
  );
}


const RIPPLE = { color: Colors.light.ripple, foreground: true };
const rowKey = (row: StoreListRow) => String(row.value);
const NO_HELD_POSITION = { disabled: true };

// Memoised with props that keep their identity (texts looked up once per list, the picker's setter): scrolling
// and a new highlight redraw only the rows that change.
const StoreRow = memo(function StoreRow({
  row,
  highlighted,
  texts,
  onHighlight,
}: {
  row: StoreListRow;
  highlighted: boolean;
  texts: StoreRowMarks;
  onHighlight: (storeId: StoreId) => void;
}) {
  const onPress = useCallback(() => onHighlight(row.value), [onHighlight, row.value]);
  return (
    // One store of the list is the chosen one: a radio button, which Space chooses as well as Enter.
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={storeRowName(row, texts)}
      accessibilityState={{ checked: highlighted }}
      aria-checked={highlighted}
      {...spaceKeyProps(onPress)}
      {...pressDelayProps}
      android_ripple={RIPPLE}
      onPress={onPress}
      style={[styles.row, highlighted && styles.highlightedRow]}
    >
      <BText style={styles.rowName}>{row.label}</BText>
      <View style={styles.marks}>
        {row.hasCafe && <StoreMark icon={IconType.Coffee} text={texts.cafe} />}
        {row.hasPayAndCollect && <StoreMark icon={IconType.Box} text={texts.payAndCollect} />}
      </View>
    </Pressable>
  );
});

/** The layout both store pickers share: picture, search, store rows and the save bar. */
export function StoreChoiceList({
  rows,
  stores,
  highlightedId,
  onHighlight,
  fetching,
  busy,
  error,
  onRetry,
  errorNotice,
}: StoreChoiceListProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { redirectUrl } = useLocalSearchParams<{ redirectUrl?: string }>();
  const setStore = useSetStore();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');

  const shown = useMemo(() => searchRows(rows, search), [rows, search]);
  const rowTexts = useMemo<StoreRowMarks>(
    () => ({ cafe: t('store.cafe'), payAndCollect: t('store.payAndCollect') }),
    [t],
  );
  const renderRow = useCallback(
    ({ item }: { item: StoreListRow }) => (
      <StoreRow
        row={item}
        highlighted={item.value === highlightedId}
        texts={rowTexts}
        onHighlight={onHighlight}
      />
    ),
    [highlightedId, rowTexts, onHighlight],
  );
  const highlighted = useMemo(
    () => stores?.find((store) => store.storeId === highlightedId),
    [stores, highlightedId],
  );

  const save = () => {
    const store = stores?.find((candidate) => candidate.storeId === highlightedId);
    if (!store) {
      // The store left the list since it was highlighted: saving nothing must not look like a success.
      Toast.show({ type: 'error', text2: t('common.errorOccurred') });
      return;
    }
    void setStore({ id: store.storeId, name: store.name, isWebShop: false });
    const next = safeRedirect(redirectUrl);
    // Back to the screen it was opened from when that is the target, so no second copy stays underneath.
    if (next) router.dismissTo(next);
    else if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/(start)');
  };

  return (
    <View style={styles.panel}>
      <View style={{ width: window.width, height: window.height * HEADER_PICTURE_SHARE }}>
        {highlighted?.image ? (
          <ReloadingImage
            source={{ uri: highlighted.image }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
            // The highlighted row names the store the picture shows.
            aria-hidden
            testID="store-picture"
          />
        ) : null}
      </View>
      {!fetching && (
        <View style={styles.search}>
          <BIcon type={IconType.Search} color={Colors.light.placeholder} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('onboarding.searchStore')}
            placeholderTextColor={Colors.light.placeholder}
            accessibilityLabel={t('onboarding.searchStore')}
            autoCorrect={false}
            style={styles.searchInput}
          />
        </View>
      )}
      <FlashList
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderRow}
        // A new search text must not scroll the list to keep the row shown first in place; the plain list did not.
        maintainVisibleContentPosition={NO_HELD_POSITION}
        ListFooterComponent={
          busy ? (
            <ActivityIndicator size="large" color={Colors.brand.quellonBlue} style={styles.busy} />
          ) : null
        }
        ListEmptyComponent={error && !busy ? <>{errorNotice ?? <RetryError onRetry={onRetry} />}</> : null}
        contentContainerStyle={{ paddingBottom: SAVE_BAR_HEIGHT + insets.bottom }}
        keyboardShouldPersistTaps="handled"
      />
      {highlightedId !== undefined && (
        <View style={[styles.saveBar, { bottom: insets.bottom }]}>
          <BButton
            type={ButtonType.Full}
            icon={IconType.ChevronRight}
            iconPlacement="right"
            iconStyle={styles.saveText}
            textStyle={styles.saveText}
            style={styles.saveButton}
            onPress={save}
          >
            {t('onboarding.saveAsFavoriteStore')}
          </BButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.light.background },
  search: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    height: Layout.smallControlSize,
    paddingHorizontal: Layout.listItemHorizontalPadding,
    marginVertical: Layout.gap,
    borderRadius: Layout.smallControlSizeCornerRadius,
    borderWidth: 1,
    borderColor: Colors.light.border,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    fontFamily: FontFamily.SourceSans3_400Regular,
    fontSize: FontSize.Small,
    color: Colors.light.text,
  },
  row: {
    height: ROW_HEIGHT,
    width: '100%',
    justifyContent: 'center',
    gap: Layout.gap,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingVertical: Layout.listItemVerticalPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  highlightedRow: { backgroundColor: HIGHLIGHT_BACKGROUND },
  rowName: { fontFamily: FontFamily.SourceSans3_600SemiBold, fontSize: 16 },
  marks: { flexDirection: 'row', gap: Layout.gap * 2 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap, flexShrink: 1 },
  markText: { color: Colors.brand.quellonBlue, flexShrink: 1 },
  busy: { marginVertical: Layout.pageVerticalPadding },
  saveBar: { position: 'absolute', left: 0, right: 0 },
  saveButton: {
    width: '100%',
    height: SAVE_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: Colors.brand.buttonPrimary,
  },
  saveText: { color: Colors.dark.text },
});

/*
 * Puts an article into one of the customer's saved lists from a sheet opened by a control the
 * caller supplies. A tap on a list and a name typed in the dialog both end in a write whose result
 * passes through one shared function, which closes the sheets and shows a toast, or shows an
 * error. Logged-out visitors get the login block in the same sheet. The dialog is drawn beside the
 * sheet, with its own visible state, so either can close without the other.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { LoginBlock, useSession } from '@/account';
import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { BSheet, SheetFlatList, SheetScrollView, useSheet } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { closeAllSheets } from '@/components/openSheets';
import { RetryError } from '@/components/RetryError';
import { TextDialog } from '@/components/TextDialog';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { logger } from '@/foundation/logger';

import { ListSummary, useQuantityText } from './ListSummary';
import { useSaveWishList, useUpdateWishList, useWishLists } from './queries';
import { newWishList, type WishList, withArticleAdded } from './wishList';

export type AddToWishlistProps = {
  articleId: string;
  articleName: string;
  /** Gets the sheet's open action and gives the control the caller shows in its place. */
  button: (open: () => void) => ReactNode;
};

/**
 * Held outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['50%'];

/** The product page's add-to-list sheet: the customer's lists, a tap adds the article, or a new list holds it. */
export function AddToWishlist({ articleId, articleName, button }: AddToWishlistProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheet = useSheet();
  const { isLoggedIn, customer } = useSession();
  // Called before the login check in the markup, since hooks must run in the same order on each
  // render.
  const lists = useWishLists();
  // This write takes a function to apply to the list, while the save below takes a finished list;
  // a new list has nothing earlier to build on.
  const update = useUpdateWishList();
  const save = useSaveWishList();
  const quantityText = useQuantityText();
  const [creating, setCreating] = useState(false);

  // Built again only when the caller's builder changes.
  const trigger = useMemo(() => button(sheet.open), [button, sheet.open]);

  // Closes this sheet and then any other still registered as open, such as that of another article
  // block on the same page, so the toast is not left behind a sheet.
  const added = (listName: string) => {
    sheet.close();
    closeAllSheets();
    Toast.show({
      type: 'success',
      text2: t('lists.itemHasBeenAddedToList', { articleName, listName }),
    });
  };

  // A write has three ends: true closes the sheets with a success toast, false shows the error
  // toast and leaves the sheet open, and a rejection ends quietly with the sheet open. Rejections
  // are caught here, so callers can drop the promise with void.
  const outcome = async (write: Promise<boolean>, listName: string) => {
    let stored: boolean;
    try {
      stored = await write;
    } catch {
      // A network failure was logged by the save.
      return;
    }
    if (stored) added(listName);
    else Toast.show({ type: 'error', text2: t('common.errorOccurred') });
  };

  // Passes the change as a function, not a finished list, so that a second quick tap builds on the
  // first: a line of 3 becomes 4 and then 5. A list built from the drawn row would give 4 both
  // times.
  const addToList = (list: WishList) =>
    void outcome(
      update(list, (current) => withArticleAdded(current, articleId)),
      list.name,
    );

  // The dialog closes before the save is answered, whatever comes of it. An empty name is not
  // stopped here; the save answers false for it and the error toast follows.
  const createList = (name: string) => {
    setCreating(false);
    // The new list starts with this article as its one line, so no second write is needed to add
    // it.
    const list = newWishList(name, customer?.customerId, [{ articleId, quantity: 1 }]);
    logger.log('Creating list', { id: list.listId, name });
    void outcome(save.mutateAsync({ list }), name);
  };

  // A new list is offered only once the lists are known, so a shopper never makes a second list of a name by not
  // seeing the first.
  const listsKnown = lists.data !== undefined;

  // The footer tests loading, error and known lists separately, so a failed read with earlier
  // lists at hand shows the retry box and the create button together. The list falls back to an
  // empty array, which keeps the heading and footer in place while nothing has come yet.
  return (
    <>
      {trigger}
      <BSheet sheet={sheet} label={t('lists.addToList')} snapPoints={SNAP_POINTS}>
        {!isLoggedIn ? (
          <SheetScrollView contentContainerStyle={styles.loggedOut}>
            <LoginBlock />
          </SheetScrollView>
        ) : (
          <SheetFlatList
            data={lists.data ?? []}
            keyExtractor={(list: WishList) => list.listId}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={{ paddingBottom: insets.bottom + Layout.pageVerticalPadding }}
            ListHeaderComponent={
              <View style={styles.header}>
                <BText style={FontStyle.articleListHeaderLabelStyle}>{t('lists.addToList')}</BText>
                <BText size="small" style={styles.section}>
                  {t('lists.mySavedLists')}
                </BText>
              </View>
            }
            renderItem={({ item }: { item: WishList }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name}, ${quantityText(item)}`}
                onPress={() => addToList(item)}
                style={styles.row}
                testID={`add-to-list-${item.listId}`}
              >
                <ListSummary list={item} />
              </Pressable>
            )}
            ListFooterComponent={
              <View style={styles.footer}>
                {lists.isLoading && <ActivityIndicator size="large" color={Colors.brand.quellonBlue} />}
                {lists.isError && <RetryError onRetry={() => void lists.refetch()} />}
                {listsKnown && (
                  <BButton
                    type={ButtonType.Secondary}
                    icon={IconType.Plus}
                    onPress={() => setCreating(true)}
                    testID="add-to-list-create"
                  >
                    {t('lists.createList')}
                  </BButton>
                )}
              </View>
            }
          />
        )}
      </BSheet>
      <TextDialog
        visible={creating}
        title={t('lists.create')}
        message={t('lists.createDescription')}
        onCancel={() => setCreating(false)}
        onConfirm={createList}
        testID="add-to-list-dialog"
      />
    </>
  );
}

const styles = StyleSheet.create({
  loggedOut: { padding: Layout.pageHorizontalPadding },
  header: {
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingTop: 12,
    paddingBottom: Layout.gap,
    gap: Layout.gap,
  },
  section: { color: Colors.light.textSecondary, letterSpacing: 0.5 },
  row: {
    paddingHorizontal: Layout.listItemHorizontalPadding,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light.border,
  },
  footer: { gap: Layout.sectionSpacing, paddingTop: Layout.sectionSpacing },
});

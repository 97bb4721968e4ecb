/*
 * Shows the customer's saved lists and lets them open, create, rename or delete one, or shows a
 * login card when there is no session. `ListsPage` picks between the two, and `SavedLists` holds
 * the queries, the sheet and the dialogs. Pressing a row's menu button stores that list in
 * `selected` before the action sheet opens, and the rename and delete steps work from it. Each
 * write is started without being awaited by its handler and goes through `reportFailure`, which
 * turns a refusal into a toast.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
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
import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { useSheet } from '@/components/BSheet';
import { RetryError } from '@/components/RetryError';
import { confirm } from '@/components/systemDialog';
import { TextDialog } from '@/components/TextDialog';
import { Colors, Layout } from '@/constants/theme';
import { logger } from '@/foundation/logger';

import { ActionSheet } from './ActionSheet';
import { ListSummary, useQuantityText } from './ListSummary';
import { useRemoveWishList, useSaveWishList, useUpdateWishList, useWishLists } from './queries';
import { newWishList, renamed, type WishList } from './wishList';

/** The route of a list's own page; the name rides along as the page's title. */
export function listRoute(list: Pick<WishList, 'listId' | 'name'>) {
  // Both parts are encoded, so a name such as "Mat & dryck?" travels as `Mat%20%26%20dryck%3F` and
  // stays one parameter.
  return `/(tabs)/(lists)/list/${encodeURIComponent(list.listId)}?name=${encodeURIComponent(list.name)}`;
}

const errorToast = (text: string) => Toast.show({ type: 'error', text2: text });

/** A write that gives false shows the error toast; a network failure was logged by the write and shows none. */
async function reportFailure(write: Promise<boolean>, text: string) {
  // The write is already under way when it gets here. Catching the rejection matters because
  // callers drop this promise with `void`, and it would otherwise surface as an unhandled
  // rejection.
  try {
    if (!(await write)) errorToast(text);
  } catch {
    // Logged by the write.
  }
}

/**
 * Mounted only while someone is logged in, so its hooks can ask for the lists straight away.
 */
function SavedLists() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { customer } = useSession();
  const lists = useWishLists();
  const save = useSaveWishList();
  const update = useUpdateWishList();
  const remove = useRemoveWishList();
  const quantityText = useQuantityText();
  const actionSheet = useSheet();
  // The list whose menu was pressed last, undefined until then. It is kept after the sheet closes,
  // because the rename dialog and the deletion still need it.
  const [selected, setSelected] = useState<WishList>();
  // One value for both dialogs, so they can't be open together; undefined means neither is.
  const [dialog, setDialog] = useState<'create' | 'rename'>();

  const closeDialog = () => setDialog(undefined);

  // An empty name leaves the dialog open. Otherwise it closes before the save has finished, so a
  // refusal is seen only as a toast.
  const createList = (name: string) => {
    if (!name) return;
    closeDialog();
    // The list gets its id here, before anything is sent, which is why the log line can name it.
    // The customer id may be undefined if the session has no customer loaded.
    const list = newWishList(name, customer?.customerId);
    logger.log('Creating new list', { id: list.listId, name });
    void reportFailure(save.mutateAsync({ list }), t('common.errorOccurred'));
  };

  // Passes `update` a function and not a finished list, so the new name is applied to whichever
  // copy `update` hands it. Without a selected list or a name nothing happens and the dialog
  // stays.
  const renameList = (name: string) => {
    if (!selected || !name) return;
    closeDialog();
    logger.log('Renaming list', { id: selected.listId, name });
    void reportFailure(
      update(selected, (list) => renamed(list, name)),
      t('common.errorOccurred'),
    );
  };

  // Takes the list as an argument, so the one deleted is the one asked about, even if `selected`
  // changes while the confirmation is open.
  const deleteList = async (list: WishList) => {
    const sure = await confirm({
      title: t('lists.remove'),
      message: t('lists.removeDescription'),
      cancelText: t('common.cancel'),
      confirmText: t('lists.remove'),
      cancelable: true,
    });
    // Nothing is logged or sent unless the answer was yes.
    if (!sure) return;
    logger.log('Deleting list', { listId: list.listId });
    void reportFailure(remove.mutateAsync({ listId: list.listId }), t('common.errorOccurred'));
  };

  // Without data, as during the first load or after it fails, the page has no rows. The retry box
  // is the list's empty component, so an error shows it only then; rows already there stay
  // visible. The footer is drawn in every case, so a list can be created even when none could be
  // read.
  const rows = lists.data ?? [];

  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={(list) => list.listId}
        style={styles.page}
        testID="lists-page"
        contentContainerStyle={{ paddingBottom: insets.bottom + Layout.sectionSpacing }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void lists.refetch()} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          lists.isError ? <RetryError onRetry={() => void lists.refetch()} style={styles.retry} /> : null
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name}, ${quantityText(item)}`}
              onPress={() => router.push(listRoute(item) as never)}
              style={styles.rowOpen}
              testID={`list-row-${item.listId}`}
            >
              <ListSummary list={item} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('lists.moreChoices')}, ${item.name}`}
              hitSlop={8}
              onPress={() => {
                // Points the sheet's title, the rename placeholder and the delete action at this
                // row, so it has to be set along with opening the sheet.
                setSelected(item);
                actionSheet.open();
              }}
              style={styles.more}
              testID={`list-actions-${item.listId}`}
            >
              <BIcon type={IconType.MoreVertical} size={24} />
            </Pressable>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            {lists.isLoading && (
              <ActivityIndicator size="large" color={Colors.brand.quellonBlue} testID="lists-loading" />
            )}
            <BButton
              type={ButtonType.Secondary}
              icon={IconType.Plus}
              onPress={() => setDialog('create')}
              testID="lists-create"
            >
              {t('lists.createList')}
            </BButton>
          </View>
        }
      />
      <ActionSheet
        sheet={actionSheet}
        title={selected?.name}
        label={selected?.name ?? t('lists.title')}
        actions={[
          {
            label: t('lists.rename'),
            icon: IconType.Edit,
            // Only opens the dialog; the write starts when a name is confirmed there.
            onPress: () => setDialog('rename'),
            testID: 'list-rename',
          },
          {
            label: t('lists.remove'),
            icon: IconType.Remove,
            danger: true,
            // The check covers the time before any row's menu was pressed, when there is no list
            // to delete.
            onPress: () => {
              if (selected) void deleteList(selected);
            },
            testID: 'list-remove',
          },
        ]}
      />
      <TextDialog
        visible={dialog === 'create'}
        title={t('lists.create')}
        message={t('lists.createDescription')}
        requireText
        onCancel={closeDialog}
        onConfirm={createList}
        testID="lists-create-dialog"
      />
      <TextDialog
        visible={dialog === 'rename'}
        title={t('lists.rename')}
        message={t('lists.renameDescription')}
        placeholder={selected?.name}
        requireText
        onCancel={closeDialog}
        onConfirm={renameList}
        testID="lists-rename-dialog"
      />
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The lists tab: the customer's saved lists, or the login card while nobody is logged in. */
export default function ListsPage() {
  const { isLoggedIn } = useSession();
  // The choice is made here and not inside `SavedLists`, since hooks can't be called
  // conditionally: leaving that component unmounted is what keeps its queries from running without
  // a login.
  if (!isLoggedIn) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.loggedOut} testID="lists-page">
        <LoginBlock />
      </ScrollView>
    );
  }
  return <SavedLists />;
}

/**
 * In a row, `rowOpen` takes the width left over by the fixed-size `more` button, so a long name is
 * cut short and doesn't push the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  loggedOut: { padding: Layout.pageHorizontalPadding },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Layout.listItemHorizontalPadding,
  },
  rowOpen: { flex: 1, paddingVertical: Layout.listItemVerticalPadding },
  more: {
    width: Layout.smallControlSize,
    height: Layout.smallControlSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.light.border },
  footer: { gap: Layout.sectionSpacing, paddingVertical: Layout.sectionSpacing },
  retry: { margin: Layout.pageHorizontalPadding },
});

/*
 * Connects the list's presses to the store, navigation, analytics and toasts, and gives the header
 * its title and buttons. A bulk delete runs in steps: onBulkDelete asks for confirmation, the
 * alert's button calls deleteSelected, and that awaits the store, settles the loading toast and
 * refetches. The header hook uses two of the same actions and hides its buttons while rows are
 * being selected.
 */
import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { I18nObject } from '@app/core/i18n';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { Alert, useShowToast } from '@app/design-system';
import { HeaderButton, HeaderButtonGroup } from '@app/navigation/headerButtons';
import { useStackHeaderRight, useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import { TestID } from '../testIDs';
import { deleteConfirmation, type CollectionRowData } from './buildCollectionsList';
import type { CollectionsListStore } from './store/collectionsListStore';
import { BulkAction, useCollectionsListAnalytics } from './useCollectionsListAnalytics';

/** What the list's presses do: navigation, the delete confirmation and its toasts, and what analytics hears. */
export function useCollectionsListActions(
  store: CollectionsListStore,
  i18n: I18nObject,
  rows: readonly CollectionRowData[],
  filteredSearch: {
    readonly query: string;
    readonly filtered: boolean;
    readonly settled: boolean;
    readonly failed: boolean;
  },
) {
  const navigation = useNavigation();
  const toast = useShowToast();
  const analytics = useCollectionsListAnalytics();
  // A search with a filter applied is told once it answers, by whether it did.
  const { query, filtered, settled, failed } = filteredSearch;
  // The effect does not read query, but lists it so that a new filtered search is tracked even
  // when the three flags stay the same.
  useEffect(() => {
    if (filtered && settled) analytics.trackFilteredQuery(!failed);
  }, [analytics, filtered, query, settled, failed]);

  const { send } = useActions(
    () => ({
      onCollectionPress(id: string) {
        // Read from the store at the moment of the press, so it reflects the current mode. A press
        // that toggles is not tracked as an item press.
        if (store.get().selecting) {
          store.toggle(id);
          return;
        }
        analytics.trackItemPressed();
        navigation.navigate('CollectionDetails', { collectionId: id });
      },
      /** A long press starts with its row chosen; the header's Select with none. */
      onBulkActionEnable(origin: SharedTriggerOrigin, id?: string) {
        analytics.trackBulkActionsTriggered(origin);
        store.startSelecting(id);
      },
      onCreateCollectionPress() {
        // The same screen a row opens, but with no collection id.
        navigation.navigate('CollectionDetails', {});
      },
      onBulkDelete() {
        analytics.trackBulkDeletePressed();
        // These ids are handed on to deleteSelected, so the alert's text and the delete concern
        // the same collections even if the selection changes meanwhile.
        const ids = store.get().selectedIds;
        if (ids.length === 0) return;
        // An id without a loaded row gets no title, and if it comes first the message falls back
        // to the wording without a name. For three ids whose first is 'Summer', the message gets
        // that name and a count of 2.
        const chosen = ids.map((id) => ({ id, title: rows.find((row) => row.id === id)?.title }));
        const { title, message } = deleteConfirmation(i18n, chosen);
        Alert.alert(title, message, [
          { text: i18n.translate('BulkDeleteCollections.alert.deleteConfirmationCancel'), style: 'cancel' },
          {
            text: i18n.translate('BulkDeleteCollections.alert.deleteConfirmationDelete'),
            style: 'destructive',
            // send is the object being defined here; it is read only on the press, when useActions
            // has long returned it.
            onPress: () => void send.deleteSelected(ids),
          },
        ]);
      },
      async deleteSelected(ids: readonly string[]) {
        const progress = toast.showLoadingToast(i18n.translate('BulkDeleteCollections.toast.loading'));
        // False can still mean that some were deleted before the refusal. Analytics gets the
        // number chosen either way, with the outcome beside it.
        const deleted = await store.deleteCollections(ids);
        analytics.trackBulkActionsCompleted(BulkAction.CollectionsListDelete, ids.length, deleted);
        if (!deleted) {
          progress.loadingFailed(i18n.translate('BulkDeleteCollections.toast.requestError'));
        } else {
          progress.loadingSucceeded(
            ids.length === 1
              ? i18n.translate('BulkDeleteCollections.toast.singleCollectionDeleted')
              : i18n.translate('BulkDeleteCollections.toast.multipleCollectionsDeleted', {
                  count: ids.length,
                }),
          );
        }
        // Needed after a failure too, as earlier collections may be gone. load would not do, since
        // the search is unchanged and it would skip the request.
        void store.refetch();
      },
    }),
    { name: 'useCollectionsListActions' },
  );
  return send;
}

/** The bar draws the title and buttons the screen hands it, in the push's own commit. */
export function useCollectionsListHeader(
  i18n: I18nObject,
  selecting: boolean,
  title: string | undefined,
  send: Pick<ReturnType<typeof useCollectionsListActions>, 'onBulkActionEnable' | 'onCreateCollectionPress'>,
) {
  // While selecting, the selection title wins over the given one; an empty title falls back to the
  // screen's own.
  useStackHeaderTitle(
    selecting
      ? i18n.translate('CollectionsListLayout.bulkAction.selectionTitle')
      : title || i18n.translate('CollectionsListScreen.title'),
  );
  // Keeps its identity until the mode, translations or actions change, so the header is not handed
  // a new renderer on every render.
  const renderHeaderRight = useCallback(
    () =>
      selecting ? null : (
        <HeaderButtonGroup>
          <HeaderButton
            onPress={() => send.onBulkActionEnable(SharedTriggerOrigin.Menu)}
            testID={TestID.CollectionsListScreen.select}
          >
            {i18n.translate('PopOverMenu.select')}
          </HeaderButton>
          <HeaderButton
            icon="PlusIcon"
            accessibilityLabel={i18n.translate('CollectionsListScreen.createCollection')}
            onPress={send.onCreateCollectionPress}
            testID={TestID.CollectionsListScreen.create}
          />
        </HeaderButtonGroup>
      ),
    [selecting, i18n, send],
  );
  useStackHeaderRight(renderHeaderRight);
}

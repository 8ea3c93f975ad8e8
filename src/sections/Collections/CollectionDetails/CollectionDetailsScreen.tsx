/*
 * Connects one collection's shared store to the layout, header and sheets. The store's state goes
 * through `buildCollectionDetails` to become `view`, and user actions go back through `send`,
 * which works on the same store. Two revision counters in the state tell the screen that another
 * editor has handed back rules or saved a new order, and effects react to their changes. The store
 * id is settled on the first render, before the store is opened.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSharedStore, useSelector } from '@app/core/store';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { buildCollectionDetails } from './buildCollectionDetails';
import { CollectionDetailsLayout } from './CollectionDetailsLayout';
import { useCollectionDetailsPermissions } from './hooks/useCollectionDetailsPermissions';
import { useCollectionDetailsSort } from './hooks/useCollectionDetailsSort';
import { CollectionDetailsSheets } from './layout/CollectionDetailsSheets';
import { buildOverflowMenuFocusedSheetCommonActions } from './overflowActions';
import { repo as collectionDetailsRepo } from './store/collectionDetailsStore';
import { useCollectionDetailsActions } from './useCollectionDetailsActions';
import { useCollectionDetailsHeader } from './useCollectionDetailsHeader';

/**
 * Lives outside the component so that two new collections opened in one run get different stores,
 * such as `new-1` and `new-2`.
 */
let newCollectionSerial = 0;

export default function CollectionDetailsScreen() {
  const params = useTradovaStackRouteParams<'CollectionDetails'>();
  const navigation = useNavigation();
  const [i18n] = useCollectionDetailsI18n();
  // The lazy initial state keeps the id for the screen's whole life. After a creation the route
  // gains a `collectionId`, but the screen stays on `CollectionDetails-new-1` and keeps its store.
  const [sharedStoreId] = useState(
    () => `CollectionDetails-${params?.collectionId ?? `new-${(newCollectionSerial += 1)}`}`,
  );
  const { store } = useSharedStore(collectionDetailsRepo, sharedStoreId, {
    initialize: () => ({ isCreation: !params?.collectionId, collectionId: params?.collectionId }),
    onStart: (opened) => opened.queryCollectionInfo(params?.collectionId),
  });
  // The whole state is selected because the view draws on many parts of it, so any change to the
  // store's state renders the screen again.
  const state = useSelector(store, (current) => current);
  const permissions = useCollectionDetailsPermissions();
  const send = useCollectionDetailsActions({
    store,
    sharedStoreId,
    permissions,
    onCreated: (id) => navigation.setParams({ collectionId: id }),
    onCollectionDeleted: params?.onCollectionDeleted,
  });
  const sortOptions = useCollectionDetailsSort(i18n);
  const view = buildCollectionDetails(state, i18n, permissions.canCreateAndEdit, sortOptions);

  // Rules handed back by the conditions editor are saved at once for an existing collection.
  const { rulesRevision, reorderRevision } = state;
  useEffect(() => {
    // Zero means no rules have been handed back yet, so opening a fresh store saves nothing.
    if (rulesRevision === 0) return;
    // The draft is read when the effect runs, which keeps it out of the dependencies: ordinary
    // edits to it do not trigger a save. `send` is a dependency, so it must keep its identity
    // between renders, or the same rules would be saved again.
    const current = store.get().collectionDetailsDraft;
    if (current) void send.saveRules(current.productRules, current.shouldMatchAllConditions);
  }, [rulesRevision, store, send]);
  // Only moves saved while this screen shows count: a store kept across a quick reopen holds older ones.
  const reorderSeen = useRef(reorderRevision);
  useEffect(() => {
    // If the store opens at revision 3, the ref starts at 3 and nothing happens; a move to 4
    // reports once. Storing the new value first also keeps a rerun caused by a changed `send` from
    // reporting it again.
    if (reorderRevision === reorderSeen.current) return;
    reorderSeen.current = reorderRevision;
    send.onReordered();
  }, [reorderRevision, send]);

  useCollectionDetailsHeader(i18n, view, send);
  const commonActions = useMemo(
    () => buildOverflowMenuFocusedSheetCommonActions(i18n, send, permissions.canDelete),
    [i18n, send, permissions.canDelete],
  );

  // Handlers that the current mode does not offer are passed as undefined, following the flags in
  // `view`, so the conditions stay in the builder instead of being repeated here.
  return (
    <>
      <CollectionDetailsLayout
        {...view}
        onTitleUpdated={send.onTitleUpdated}
        onTitleVisibilityChange={send.onTitleVisibilityChange}
        onMediaPressed={send.onMediaPressed}
        onAddMediaPressed={send.onAddMediaPressed}
        onAutomaticallySelectProductsPressed={send.onAutomaticallySelectProductsPressed}
        onMatchAllConditionsSwitchToggled={send.onMatchAllConditionsSwitchToggled}
        onRulePressed={send.onRulePressed}
        onAddConditionCellPressed={send.onAddConditionCellPressed}
        onChannelMorePressed={send.onChannelMorePressed}
        onProductPressed={send.onProductPressed}
        onProductLongPressed={send.onProductLongPressed}
        onRetry={store.refetchCollectionInfo}
        onDescriptionPress={send.onDescriptionPressed}
        onMetafieldsPress={state.isCreation ? undefined : send.onMetafieldsPressed}
        onSortPress={send.onEditSortPressed}
        onEndReached={send.loadMore}
        onChooseProductsPress={view.choosesProducts ? send.onProductsEditPressed : undefined}
        onReorderPress={view.canReorder ? send.onReorderPressed : undefined}
        onSaveToViewProductsPress={view.savesToViewProducts ? send.onSavePressed : undefined}
      />
      <CollectionDetailsSheets
        mediaVisible={state.mediaFocusedSheetVisible}
        overflowVisible={state.overflowMenuFocusedSheetVisible}
        commonActions={commonActions}
        send={send}
      />
    </>
  );
}

/*
 * Connects the product chooser's local store to its layout and to the header's Done button. The
 * route params seed the store, its state is turned into rows and texts, and the layout's callbacks
 * go back to the store. Done asks the store for an outcome, which decides between staying with a
 * message and handing the result to a param callback before leaving.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { CancelBackHeaderButton, DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { buildCollectionProductsList } from './buildCollectionProductsList';
import { CollectionProductsListLayout } from './CollectionProductsListLayout';
import { productsListRepo, productsListStart } from './store/productsListStore';
import {
  composeCollectionProductsList,
  useCollectionDetailsProductsListComposer,
} from './useCollectionDetailsProductsListComposer';
import { useCollectionDetailsProductsListSortOptions } from './useCollectionDetailsProductsListSortOptions';

/** Drawn with the push that opens the screen; Cancel only leaves, Done comes from the screen. */
export const header = titledHeader(
  function useCollectionProductsTitle() {
    const [i18n] = useCollectionDetailsI18n();
    return i18n.translate('CollectionProducts.title');
  },
  {
    headerLeft: () => <CancelBackHeaderButton testID={TestID.CollectionsDetailsProductsListScreen.cancel} />,
  },
);

/** Chooses the products of a collection: handed back for a new one, sent as a change for an existing one. */
export default function CollectionProductsListScreen() {
  // Besides seeding the store, the params carry the optional callbacks that receive the result.
  const params = useTradovaStackRouteParams<'CollectionDetailsProductsList'>();
  const navigation = useNavigation();
  const [i18n] = useCollectionDetailsI18n();
  const toast = useShowToast();
  // The store is local to this screen; `start` runs on init, and until the first page is asked for
  // the view counts as loading.
  const { store } = useLocalStore(productsListRepo, {
    initialize: () => productsListStart(params),
    onInit: (opened) => opened.start(),
  });
  // Selects the whole state, since the view is built from the products, the selection and the page
  // status together.
  const state = useSelector(store, (current) => current);
  const { send } = useActions(
    () => ({
      onSortChange: store.sortBy,
      // Leaves only when the choice was handed over; a busy, refused or failed outcome returns
      // early, so the screen stays open.
      async onDone() {
        const outcome = await store.done();
        if (outcome.kind === 'busy') return;
        // A refusal brings its own message, while a failure below has none to show and uses a
        // general translated one.
        if (outcome.kind === 'refused') return toast.showErrorToast(outcome.message);
        if (outcome.kind === 'failed')
          return toast.showErrorToast(i18n.translate('CollectionDetails.updateError'));
        // A new collection gets the chosen products themselves. For an existing one the callback
        // runs either way, with a job only when the outcome is `saved` and undefined otherwise.
        if (outcome.kind === 'chosen') params.onCreationProductsUpdated?.(outcome.products);
        else params.onEditProductsUpdated?.(outcome.kind === 'saved' ? outcome.job : undefined);
        // Comes after the callbacks, so the opener has the result before this screen goes away.
        navigation.goBack();
      },
    }),
    { name: 'useCollectionProductsListActions' },
  );
  // Kept stable while `send` is, so the header slot is not handed a new render function on each
  // render.
  const renderDone = useCallback(
    () => (
      <DoneHeaderButton
        onPress={() => void send.onDone()}
        testID={TestID.CollectionsDetailsProductsListScreen.done}
      />
    ),
    [send],
  );
  // The Done button sends the screen's choice, so the screen hands it to the bar's own slot.
  useStackHeaderRight(renderDone);
  const sort = useCollectionDetailsProductsListSortOptions(send, store);
  // Rebuilt only when the state or the translations change.
  const view = useMemo(() => buildCollectionProductsList(state, i18n), [state, i18n]);
  // Serves both pull-to-refresh and the retry button of the error state.
  const onRefresh = useCallback(() => void store.refetch(), [store]);
  const { listSource } = useCollectionDetailsProductsListComposer(
    store,
    composeCollectionProductsList,
    view.rows,
    store.toggleProduct,
  );
  return (
    <CollectionProductsListLayout
      texts={view.texts}
      searchText={state.searchText}
      onSearchTextChange={store.search}
      selectionStatus={state.selectionStatus}
      onSelectionStatusChange={store.showSelection}
      sort={sort}
      listSource={listSource}
      rowCount={view.rows.length}
      loading={view.loading}
      loadError={view.loadError}
      onRetry={onRefresh}
      refreshing={view.refreshing}
      onRefresh={onRefresh}
      onEndReached={view.pagesOn ? store.loadMore : undefined}
      loadingMore={view.loadingMore}
      saving={state.saving}
    />
  );
}

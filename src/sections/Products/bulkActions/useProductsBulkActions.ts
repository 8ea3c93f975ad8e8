/*
 * Turns the presses of the bulk action bar into requests, and their results into toasts and
 * analytics. Tags and collections first open a picker and go on from its callback, while a status
 * change starts at once. The three paths meet in `run`, which hands the list's store a way to
 * send, to wait for the job and to fetch rows, then waits for the single outcome. The selection
 * lives in the list's store and is read from there when needed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore } from '@app/core/store';
import { isJobDone, useJobPoller, type BulkJobAnswer } from '@app/core/jobs';
import { useShowToast } from '@app/design-system';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { ProductTagSource } from '../routeParams';
import { selectProducts } from '../ProductsList/store/productsListStore';
import type { ProductsListInstance } from '../ProductsList/store/useProductsListStore';
import { useProductsListI18n } from '../useProductsListI18n';
import { ProductBulkAction, productBulkActionName } from './ProductBulkAction';
import { productsBulkActionsRepo } from './store/productsBulkActionsStore';
import { useProductsListAnalytics } from './useProductsListAnalytics';

/**
 * How many products a failure message names before it counts the rest.
 */
const MAX_NAMED = 3;

type TagAction = ProductBulkAction.AddTags | ProductBulkAction.RemoveTags;
type CollectionAction = ProductBulkAction.AddToCollections | ProductBulkAction.RemoveFromCollections;

/**
 * Partial because tag and collection actions set no status.
 */
const STATUS_OF: Readonly<Partial<Record<ProductBulkAction, ProductStatus>>> = {
  [ProductBulkAction.SetActive]: 'ACTIVE',
  [ProductBulkAction.SetDraft]: 'DRAFT',
  [ProductBulkAction.Archive]: 'ARCHIVED',
};

/**
 * The bulk actions over the selected products. Each shows one loading toast that ends in exactly one outcome;
 * the list's store runs the action, fetches the touched rows again and keeps the refused products selected.
 */
export function useProductsBulkActions(store: ProductsListInstance) {
  const [i18n] = useProductsListI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { store: requests } = useLocalStore(productsBulkActionsRepo);
  const toast = useShowToast();
  const waitForJob = useJobPoller();
  const { trackBulkActionsCompleted } = useProductsListAnalytics();

  // Reads the store at the moment of the call, so a press gets the current selection and not that
  // of the last render.
  const selectedIds = () => Object.keys(store.get().selectedProducts);

  // Titles come from the products in the list's store, and a product not found there is named by
  // its id. With five ids the text has three names and a count of 2; with three it is just the
  // names.
  const namesOf = (ids: readonly string[]) => {
    const titles = new Map(selectProducts(store.get()).map((product) => [product.id, product.title]));
    const named = ids.slice(0, MAX_NAMED).map((id) => titles.get(id) ?? id);
    return ids.length > MAX_NAMED
      ? i18n.translate('BulkAction.namesAndMore', { names: named.join(', '), count: ids.length - MAX_NAMED })
      : named.join(', ');
  };

  // Follows one action from start to toast. `send` gets its ids from the store, so the callers
  // supply just the tags, collections or status.
  const run = async (action: ProductBulkAction, send: (ids: readonly string[]) => Promise<BulkJobAnswer>) => {
    const started = store.runBulkAction({
      send,
      // The store knows the job by its id alone; polling and judging the final answer happen here.
      isFinished: async (jobId) => isJobDone(await waitForJob(jobId)),
      fetchRows: requests.fetchRows,
    });
    // Nothing was started, so there must be no toast and no analytics event.
    if (!started) return;
    const { ids } = started;
    // Shown before the first await, so the user sees it straight after the press.
    const handle = toast.showLoadingToast(i18n.translate('BulkAction.loading', { count: ids.length }));
    const outcome = await started.ended;
    // Anything short of full success is tracked as not succeeded: one refused product out of
    // twenty gives false, with a count of 20.
    trackBulkActionsCompleted(action, ids.length, outcome.kind === 'succeeded');
    switch (outcome.kind) {
      case 'succeeded':
        // The text key ends in the enum's member name, as in `BulkAction.success.Archive`, so
        // renaming a member means renaming its text too.
        handle.loadingSucceeded(i18n.translate(`BulkAction.success.${productBulkActionName(action)}`));
        break;
      case 'notFinished':
        handle.loadingFailed(i18n.translate('BulkAction.notFinished', { count: ids.length }));
        break;
      case 'failed':
        // Counts and names the refused products, not the whole selection.
        handle.loadingFailed(
          i18n.translate('BulkAction.failedProducts', {
            count: outcome.failedIds.length,
            names: namesOf(outcome.failedIds),
          }),
        );
        break;
    }
  };

  const { send } = useActions(
    () => ({
      // Opens the tag screen; nothing is sent until it reports tags. The ids passed to the screen
      // are a snapshot from the press, whereas the request uses those the store supplies to `run`.
      onBulkTagsPress(action: TagAction) {
        const adding = action === ProductBulkAction.AddTags;
        navigation.navigate('Modal', {
          screen: 'ProductTags',
          params: {
            source: ProductTagSource.ProductsBulkActions,
            productIds: selectedIds(),
            appliedTags: [],
            title: i18n.translate(adding ? 'BulkActions.AddTags' : 'BulkActions.RemoveTags'),
            placeholder: i18n.translate(adding ? 'ProductTags.filterOrAdd' : 'ProductTags.filter'),
            onTagsUpdated: (tags) => {
              // An empty choice ends here, before a loading toast could appear.
              if (tags.length === 0) return;
              void run(action, (ids) => requests.sendTags(adding, ids, tags));
            },
          },
        });
      },
      // Opens the collection picker with nothing preselected, limited to collections of type
      // 'custom', and sends once it closes.
      onBulkCollectionsPress(action: CollectionAction) {
        const adding = action === ProductBulkAction.AddToCollections;
        navigation.navigate('Modal', {
          screen: 'CollectionPicker',
          params: {
            title: i18n.translate(
              adding ? 'BulkActions.AddToCollections' : 'BulkActions.RemoveFromCollections',
            ),
            canMultiSelect: true,
            selectedCollections: [],
            filter: { collectionType: 'custom' },
            onClose: (selection) => {
              const collectionIds = selection.map((collection) => collection.id);
              // Closing without a choice changes nothing.
              if (collectionIds.length === 0) return;
              void run(action, (ids) => requests.sendCollections(adding, ids, collectionIds));
            },
          },
        });
      },
      onBulkStatusPress(
        action: ProductBulkAction.SetActive | ProductBulkAction.SetDraft | ProductBulkAction.Archive,
      ) {
        const status = STATUS_OF[action];
        // Narrows the type as well, since a lookup in the partial table may give undefined.
        if (!status) return;
        // Not awaited: the outcome reaches the user through the toast.
        void run(action, (ids) => requests.sendStatus(ids, status));
      },
    }),
    { name: 'useProductsBulkActions' },
  );
  return send;
}

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore } from '@app/core/store';
import { isJobDone, runBulkJob, useJobPoller, type BulkJobAnswer, type BulkJobOutcome } from '@app/core/jobs';
import { useShowToast } from '@app/design-system';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { ProductTagSource } from '../routeParams';
import type { ProductsListProduct, ProductsListStateStore } from '../ProductsList/store/productsListStore';
import { useProductsListI18n } from '../useProductsListI18n';
import { ProductBulkAction, productBulkActionName } from './ProductBulkAction';
import { productsBulkActionsRepo } from './store/productsBulkActionsStore';
import { useProductsListAnalytics } from './useProductsListAnalytics';

const MAX_NAMED = 3;

type TagAction = ProductBulkAction.AddTags | ProductBulkAction.RemoveTags;
type CollectionAction = ProductBulkAction.AddToCollections | ProductBulkAction.RemoveFromCollections;

const STATUS_OF: Readonly<Partial<Record<ProductBulkAction, ProductStatus>>> = {
  [ProductBulkAction.SetActive]: 'ACTIVE',
  [ProductBulkAction.SetDraft]: 'DRAFT',
  [ProductBulkAction.Archive]: 'ARCHIVED',
};

/**
 * The bulk actions over the selected products. Each shows one loading toast that ends in exactly one outcome;
 * the touched rows are fetched again, and refused products stay selected and are named.
 */
export function useProductsBulkActions(
  store: ProductsListStateStore,
  productsOf: () => readonly ProductsListProduct[],
) {
  const [i18n] = useProductsListI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { store: requests } = useLocalStore(productsBulkActionsRepo);
  const toast = useShowToast();
  const waitForJob = useJobPoller();
  const { trackBulkActionsCompleted } = useProductsListAnalytics();

  const selectedIds = () => Object.keys(store.get().selectedProducts);

  const namesOf = (ids: readonly string[]) => {
    const titles = new Map(productsOf().map((product) => [product.id, product.title]));
    const named = ids.slice(0, MAX_NAMED).map((id) => titles.get(id) ?? id);
    return ids.length > MAX_NAMED
      ? i18n.translate('BulkAction.namesAndMore', { names: named.join(', '), count: ids.length - MAX_NAMED })
      : named.join(', ');
  };

  const refreshRows = async (ids: readonly string[]) => {
    const nodes = await requests.fetchRows(ids);
    if (!nodes) return;
    const refreshed = { ...store.get().refreshedProducts };
    for (const node of nodes) {
      if (node && node.__typename === 'Product' && 'title' in node) refreshed[node.id] = node;
    }
    store.update({ refreshedProducts: refreshed });
  };

  const run = async (action: ProductBulkAction, send: () => Promise<BulkJobAnswer>) => {
    const ids = selectedIds();
    if (ids.length === 0 || store.get().isPerformingBulkAction) return;
    const handle = toast.showLoadingToast(i18n.translate('BulkAction.loading', { count: ids.length }));
    store.update({ isPerformingBulkAction: true });
    // Refused products are named only once the others changed, so the rows refreshed show both.
    const isFinished = async (jobId: string) => isJobDone(await waitForJob(jobId));
    const outcome: BulkJobOutcome = await runBulkJob(ids, send, isFinished, { waitWhenRefused: true });
    trackBulkActionsCompleted(action, ids.length, outcome.kind === 'succeeded');
    const failedIds = outcome.kind === 'failed' ? outcome.failedIds : [];
    if (failedIds.length < ids.length) await refreshRows(ids);
    const selection = store.get().selectedProducts;
    switch (outcome.kind) {
      case 'succeeded':
        handle.loadingSucceeded(i18n.translate(`BulkAction.success.${productBulkActionName(action)}`));
        store.update({ onBulkActionEnabled: false, selectedProducts: {} });
        break;
      case 'notFinished':
        handle.loadingFailed(i18n.translate('BulkAction.notFinished', { count: ids.length }));
        break;
      case 'failed':
        handle.loadingFailed(
          i18n.translate('BulkAction.failedProducts', { count: failedIds.length, names: namesOf(failedIds) }),
        );
        store.update({
          selectedProducts: Object.fromEntries(
            failedIds.filter((id) => id in selection).map((id) => [id, selection[id]]),
          ),
        });
        break;
    }
    store.update({ isPerformingBulkAction: false });
  };

  const { send } = useActions(
    () => ({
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
              if (tags.length === 0) return;
              void run(action, () => requests.sendTags(adding, selectedIds(), tags));
            },
          },
        });
      },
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
              if (collectionIds.length === 0) return;
              void run(action, () => requests.sendCollections(adding, selectedIds(), collectionIds));
            },
          },
        });
      },
      onBulkStatusPress(
        action: ProductBulkAction.SetActive | ProductBulkAction.SetDraft | ProductBulkAction.Archive,
      ) {
        const status = STATUS_OF[action];
        if (!status) return;
        void run(action, () => requests.sendStatus(selectedIds(), status));
      },
    }),
    { name: 'useProductsBulkActions' },
  );
  return send;
}

/*
 * Turns input on the tags screen into store calls, toasts, analytics and navigation. A save first
 * sorts the chosen tags, then either finishes at once or waits for the store's save and finishes
 * only on success. Adding a tag updates both the store and the caller's selection, so the two hold
 * the same sorted list.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import { ProductTagSource, type ProductsParamList } from '../routeParams';
import { useProductsListI18n } from '../useProductsListI18n';
import { ProductTagsAnalyticEventName } from './productTagsAnalytics';
import { sortTags, type ProductTagsStore } from './store/productTagsStore';

/**
 * The screen's answers to the merchant: analytics, toasts and leaving. Opened by the bulk actions it saves
 * nothing and hands the sorted tags to the opener; opened for one product the store saves them.
 */
export function useProductTagsActions(
  store: ProductTagsStore,
  params: ProductsParamList['ProductTags'],
  select: (tags: ReadonlySet<string>) => void,
) {
  const navigation = useNavigation();
  const [i18n] = useProductsListI18n();
  const toast = useShowToast();
  const presentServerError = usePresentServerError();
  const { track } = useKestroUnified({
    screenName: 'ProductTags',
    eventAppContext: KestroEventAppContext.Products,
  });
  // The shared ending of both successful paths: the opener's callback, when there is one, gets the
  // tags before the screen closes.
  const tagsUpdated = (tags: readonly string[]) => {
    track({ eventName: ProductTagsAnalyticEventName.TagsUpdated, eventDetailsNonSensitive: { tags } });
    params.onTagsUpdated?.(tags);
    navigation.goBack();
  };

  const { send } = useActions(
    () => ({
      onSearch(query: string) {
        track({
          eventName: ProductTagsAnalyticEventName.TagSearchQueryChanged,
          eventDetailsSensitive: { query },
        });
        store.search(query);
      },
      async onSave(chosen: readonly string[]) {
        const sorted = sortTags(chosen, i18n.locale);
        if (params.source === ProductTagSource.ProductsBulkActions) return tagsUpdated(sorted);
        const productId = params.productIds[0];
        // An empty `productIds` leaves nothing to save to, so the failure is shown and logged, and
        // the screen closes without calling `onTagsUpdated`.
        if (!productId) {
          toast.showErrorToast(i18n.translate('ProductTags.errorWhileSaving'));
          ErrorLoggerService.notify(new Error('Failed save Product tags'), { context: 'ProductTags' });
          navigation.goBack();
          return;
        }
        // While another save runs the store answers undefined, which matches no branch below: a
        // second press shows no toast and does not close the screen.
        const result = await store.saveTags(productId, sorted);
        if (result?.type === 'success') {
          toast.showSuccessToast(i18n.translate('ProductTags.success'));
          tagsUpdated(sorted);
        } else if (result?.type === 'userErrors') {
          // Of several user errors only the last is shown: 'first' and 'second' give a toast with
          // 'second'. The screen stays open, as it does after a client error.
          toast.showErrorToast(result.errors[result.errors.length - 1]?.message ?? '');
        } else if (result?.type === 'error') {
          toast.showErrorToast(presentServerError(result.error).message);
        }
      },
      onAddTag(withNew: readonly string[]) {
        // The new tag is expected at the end and must be read before sorting: from 'wool',
        // 'cotton' this takes 'cotton', while the sorted list would end in 'wool'.
        const added = withNew[withNew.length - 1];
        if (added && !params.appliedTags.includes(added))
          track({
            eventName: ProductTagsAnalyticEventName.TagAdded,
            eventDetailsNonSensitive: { tag: added },
          });
        const sorted = sortTags(withNew, i18n.locale);
        store.addTag(sorted);
        select(new Set(sorted));
        toast.showSuccessToast(i18n.translate('ProductTags.tagAdded'));
      },
    }),
    { name: 'useProductTagsActions' },
  );
  return send;
}

/*
 * Turns presses on the selection screen into changes of the store, and adds what the store leaves
 * out: navigation, toasts and tracking. A press on a value goes through the selection rules before
 * the store is touched, so a reached limit ends in a toast and leaves the selection alone. Opening
 * or adding a metaobject first makes sure a definition exists, then passes the web view a callback
 * that brings the result back. Saving collects the route's data and these services and leaves the
 * work to one of two save functions.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import type { Store } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useUpdateMetafieldMutation } from '../../ProductDetails/metafields/useUpdateMetafieldMutation';
import { useProductUpdate } from '../../domain';
import { useCategoryMetafieldsSelectionAnalytics } from '../categoryMetafieldsAnalytics';
import { useMetafieldSelectionI18n } from '../useCategoryMetafieldsI18n';
import {
  isGlimmoSave,
  updateGlimmoCategoryMetafields,
  updateSelectedCategoryMetafields,
  type ProductDetailsAccess,
  type SaveServices,
} from './categoryMetafieldSaves';
import { buildMetaobjectValueFromMetaobjectField, type ThumbnailDescription } from './metaobjectValues';
import { toggleSelection, type SelectionLimits } from './selectionRules';
import type { MetafieldSelectionStore } from './store/selectionStore';

const KEY = 'ProductCategoryMetafieldsSelection';

/** The selection's actions: the store does the loading and the enabling; these add navigation and toasts. */
export function useSelectionActions(
  store: MetafieldSelectionStore,
  productDetails: Store<unknown, unknown>,
  limits: SelectionLimits,
  readOnly: boolean,
) {
  const params = useTradovaStackRouteParams<'ProductCategoryMetafieldsSelection'>();
  const navigation = useNavigation();
  const [i18n] = useMetafieldSelectionI18n();
  const analytics = useCategoryMetafieldsSelectionAnalytics();
  const toast = useShowToast();
  const presentServerError = usePresentServerError();
  const updateMetafield = useUpdateMetafieldMutation();
  const updateProduct = useProductUpdate();
  return useActions(
    () => {
      // Built anew for each save, so the texts are translated at that moment.
      const services = (): SaveServices => ({
        enableDefinition: store.enableDefinition,
        updateMetafield,
        updateProduct,
        showSuccess: (message) => toast.showSuccessToast(message),
        showError: (message) => toast.showErrorToast(message),
        presentError: (error) => presentServerError(error).message,
        goBack: () => navigation.goBack(),
        trackGlimmoValuesChanged: () => analytics.trackGlimmoCategoryMetafieldValuesChanged(),
        texts: {
          success: i18n.translate(`${KEY}.toast.success`),
          partialError: i18n.translate(`${KEY}.toast.partialError`),
          error: i18n.translate(`${KEY}.toast.error`),
        },
      });
      const details = productDetails as unknown as ProductDetailsAccess;
      // Serves two presses: with an attributeId it opens an existing entry, otherwise it starts a
      // new one, with the search text as its name if there is any.
      const openMetaobject = async (target: { displayName?: string; attributeId?: string }) => {
        let { metaobjectType } = store.get();
        // An empty type in the store falls back to the one in the route.
        metaobjectType ||= params.metaobjectExtensionType;
        // With no definition known, one is enabled first. If that fails the user gets a toast and
        // stays on this screen.
        if (!store.get().metaobjectDefinitionId) {
          const enabled = await store.enableDefinition(metaobjectType);
          if (enabled.type !== 'success') {
            toast.showErrorToast(i18n.translate(`${KEY}.toast.error`));
            return;
          }
          // Read again, because enabling replaced the store's type with the definition's own.
          metaobjectType = store.get().metaobjectType;
        }
        navigation.navigate('Modal', {
          screen: 'MetaobjectAttributeWebView',
          params: {
            metaobjectType,
            ...target,
            updateStore: (id: string, name: string, field: unknown) => {
              const value = buildMetaobjectValueFromMetaobjectField(id, name, field as ThumbnailDescription);
              // Remembered before it is selected, since the view of selected values drops an id it
              // has no value for.
              store.didLoadValues([value]);
              // An existing entry was edited: the opener is told of the new value, and the
              // selection stays as it is.
              if (target.attributeId) {
                params.onSelectionUpdate?.(value);
                return;
              }
              // The selection is read when the callback runs, not when the web view was opened. At
              // a limit the new value stays unpicked, but the list is still fetched again so that
              // it can appear there.
              const outcome = toggleSelection(store.get().selectedIds, id, {
                ...limits,
                singlePickMode: store.get().singlePickMode,
              });
              if (outcome.type === 'changed') store.selectCreated(outcome.selectedIds);
              void store.refetchValues();
            },
          },
        });
      };
      return {
        onQueryChange(query: string) {
          store.search(query);
          // Clearing the text, or typing only spaces, updates the search but is not tracked as
          // one.
          if (query.trim() !== '') analytics.trackSearch();
        },
        onValuePress(id: string) {
          const current = store.get();
          // The selection stays fixed while a save is running and on a read-only screen.
          if (current.mutating || readOnly) return;
          // Removing a value is never limited. For adding, suppose the other options make 50
          // variants and the limit is 100: with one value chosen a second gives 50 * 2 = 100 and
          // is allowed, while a third gives 150 and is answered with the variants limit.
          const outcome = toggleSelection(current.selectedIds, id, {
            ...limits,
            singlePickMode: current.singlePickMode,
          });
          if (outcome.type === 'changed') {
            store.select(outcome.selectedIds);
            return;
          }
          const { reached } = outcome;
          toast.showErrorToast(
            reached.kind === 'variants'
              ? i18n.translate(`${KEY}.toast.valuesLimitVariants`, { variantLimit: String(reached.limit) })
              : i18n.translate(`${KEY}.toast.vaulesLimitSelection`, {
                  selectionLimit: String(reached.limit),
                }),
          );
        },
        onViewSwitchPress() {
          store.toggleShown();
        },
        onInfoButtonPressed(id: string) {
          void openMetaobject({ attributeId: id });
        },
        onAddNewMetafieldPressed(query: string) {
          // Blank text passes no displayName at all instead of an empty one.
          void openMetaobject(query.trim() === '' ? {} : { displayName: query.trim() });
        },
        onRefetch() {
          store.refetch();
        },
        onEndReached() {
          store.loadMore();
        },
        async onSave() {
          // A second press during a running save is ignored, so the same selection is not sent
          // twice.
          if (store.get().mutating) return;
          const route = {
            productId: params.productId,
            key: params.key,
            namespace: params.namespace,
            metaobjectExtensionType: params.metaobjectExtensionType,
            isEditingOptionValues: params.isEditingOptionValues,
            onSelectionUpdate: params.onSelectionUpdate,
            onCategoryMetafieldsValuesSelected: params.onCategoryMetafieldsValuesSelected,
          };
          // The product's details, the namespace and the key decide which save runs; the first one
          // also needs the details themselves.
          if (isGlimmoSave(details, params.namespace, params.key))
            await updateGlimmoCategoryMetafields(store, details, route, services());
          else await updateSelectedCategoryMetafields(store, route, services());
        },
      };
    },
    { name: 'useCategoryMetafieldsSelectionActions' },
  ).send;
}

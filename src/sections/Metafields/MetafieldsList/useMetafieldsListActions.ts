/*
 * Turns presses on the list's rows, tabs and way out into navigation, store updates and calls back
 * to the opener. A row press is reported first and then tested in a fixed order, where the first
 * match wins: a definition not active yet is enabled and then edited, a constrained one goes to
 * the category picker, one with details page params goes to the web view, and the rest open the
 * plain editor. The route params carry the opener's refresh callback, and the store is the one the
 * list itself reads.
 */
import { useCallback } from 'react';
import { isActiveMetafield, type AppliedMetafieldDefinition } from '@app/core/metafields';
import { useMetafieldsListNavigation } from '@app/navigation/stack/useMetafieldsListNavigation';
import type { MetafieldsListParams } from '../routeParams';
import { metafieldDetailsWebviewParams } from '../webViews/metafieldDetailsNavigation';
import type { ConstraintStatus, MetafieldsTabKey } from './metafieldsListRules';
import type { GroupRow } from './store/groupRows';
import type { ProductMetafieldsStore } from './store/productMetafieldsStore';
import { useEnableStandardDefinition } from './useEnableStandardDefinition';
import { useMetafieldsListAnalytics } from './useMetafieldsListAnalytics';

/** Where a pressed row leads: the category picker, a page of its own, or the plain editor. */
export function useMetafieldsListActions(params: MetafieldsListParams, store: ProductMetafieldsStore) {
  const { navigation, navigateToProductCategoryMetafieldPicker, navigateToMetafieldDetailsWebview } =
    useMetafieldsListNavigation();
  const analytics = useMetafieldsListAnalytics();

  // The definition id is a separate argument because a definition that was just enabled has a new
  // id, while `applied.id` still holds the template's. A row without a saved value opens with a
  // null id and value. An empty saved value stays '' in `value` but becomes null in
  // `metafieldInput`.
  const openEditor = useCallback(
    (applied: AppliedMetafieldDefinition, ownerId: string, definitionId: string) =>
      navigation.navigate('Modal', {
        screen: 'MetafieldEdit',
        params: {
          screenType: 'edit',
          ownerId,
          ownerType: applied.metafieldDefinition.ownerType,
          definitionId,
          metafieldId: applied.metafield?.id || null,
          name: applied.metafieldDefinition.name,
          value: applied.metafield?.value ?? null,
          metafieldInput: {
            name: applied.metafieldDefinition.name,
            type: applied.metafieldDefinition.type,
            id: applied.metafield?.id || undefined,
            value: applied.metafield?.value || null,
            namespace: applied.metafieldDefinition.namespace,
            key: applied.metafieldDefinition.key,
          },
          context: 'update',
        },
      }),
    [navigation],
  );

  const enableStandardDefinition = useEnableStandardDefinition(store);
  const onMetafieldPressed = useCallback(
    (row: GroupRow, status: ConstraintStatus) => {
      const { applied, ownerId } = row;
      // Reported before any branch, so a press counts even when enabling is then refused.
      analytics.trackMetafieldPressed(applied.id);
      if (!isActiveMetafield(applied.id)) {
        // A suggested standard definition is enabled in the store first; its value is then filled in.
        void enableStandardDefinition(applied.id, applied.metafieldDefinition.ownerType).then(
          (definitionId) => {
            // The id is undefined after a refusal or failure; the hook has shown its message by
            // then, so the editor just stays closed.
            if (definitionId) openEditor(applied, ownerId, definitionId);
          },
        );
        // Enabling is still pending here; without this return the code below would open a page
        // with the template's id.
        return;
      }
      if (status === 'constrained') {
        // The category's values are chosen on the category screens, not in the plain editor.
        const definition = applied.metafieldDefinition;
        // The extension type joins namespace and key, so 'custom' and 'fabric' give
        // 'custom--fabric'. A value without references starts the picker with an empty selection.
        navigateToProductCategoryMetafieldPicker({
          productId: ownerId,
          sharedStoreId: params.productSharedStoreId,
          key: definition.key,
          namespace: definition.namespace,
          name: definition.name,
          metaobjectDefinitionId: definition.validations[0]?.value,
          metaobjectExtensionType: `${definition.namespace}--${definition.key}`,
          selectedOptionsIds: (applied.metafield?.references ?? []).map((reference) => reference.id),
          // What was picked replaces the prediction: it would otherwise be listed again after the saved values.
          onSelectionUpdate: () => {
            store.removePredictions(applied.id);
            params.onMetafieldsUpdate?.();
          },
        });
        return;
      }
      const definition = applied.metafieldDefinition;
      // A variant's definition also carries the list's own owner id as its parent; other owner
      // types send none.
      const page = metafieldDetailsWebviewParams(
        {
          ownerType: definition.ownerType,
          ownerId,
          parentResourceId: definition.ownerType === 'PRODUCTVARIANT' ? params.ownerId : undefined,
          definition,
        },
        () => params.onMetafieldsUpdate?.(),
      );
      // No params means the definition has no page of its own, and the press falls through to the
      // plain editor.
      if (page) {
        navigateToMetafieldDetailsWebview(page);
        return;
      }
      openEditor(applied, ownerId, applied.id);
    },
    [
      navigateToProductCategoryMetafieldPicker,
      navigateToMetafieldDetailsWebview,
      analytics,
      params,
      openEditor,
      enableStandardDefinition,
      store,
    ],
  );
  // The cast is unchecked, so the tab ids handed in must be real tab keys.
  const onTabPress = useCallback(
    (item: { readonly id: string }) => {
      analytics.trackTabPressed(item.id);
      store.applySavedSearch(item.id as MetafieldsTabKey);
    },
    [analytics, store],
  );
  // Every way out (the cancel button, the hardware back button) tells the opener, which may refresh.
  const onBackPressed = useCallback(() => params.onMetafieldsUpdate?.(), [params]);
  // `onBackPressed` only notifies the opener; leaving the screen is up to the caller.
  return { onMetafieldPressed, onTabPress, onBackPressed };
}

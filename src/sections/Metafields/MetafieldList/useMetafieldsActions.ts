/*
 * Provides the handlers for leaving the list and for opening a pressed row. Both read the route:
 * in the create context leaving first hands over the collected metafields, and a row opens the
 * editor modal, while an update may use a web page instead. The closing plan is worked out while
 * rendering, to pick the second store, and again on press, to decide the steps.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useNativeCallback } from '@app/core/actions/useNativeCallback';
import { defaultMetafieldSharedStoreId, useCreateFlowMetafieldsStore } from '@app/core/metafields';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { metafieldDetailsWebviewParams } from '../webViews/metafieldDetailsNavigation';
import { closingPlan, editorParamsFor, type MetafieldListItem } from './buildMetafieldList';

/** Leaving the list (handing a new resource's values to the host) and opening a row's editor. */
export function useMetafieldsActions() {
  const route = useTradovaStackRouteParams<'MetafieldList'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const sendToHost = useNativeCallback();
  const defaultStore = useCreateFlowMetafieldsStore();
  // A hook cannot be called conditionally, so the default store stands in when there is no
  // instance to copy into; the press handler then skips the copy.
  const namedStore = useCreateFlowMetafieldsStore(
    closingPlan(route, defaultMetafieldSharedStoreId).copyInto ?? defaultMetafieldSharedStoreId,
  );
  return useActions(
    () => ({
      onBackPress() {
        const plan = closingPlan(route, defaultMetafieldSharedStoreId);
        if (plan.handToHost) {
          // Read at press time, so the host and the named store both receive the same latest
          // values.
          const collected = defaultStore.get().currentMetafields;
          sendToHost({ event: 'create', value: JSON.stringify(collected) });
          if (plan.copyInto) namedStore.setMetafields(collected);
        }
        navigation.goBack();
      },
      onMetafieldPressed(item: MetafieldListItem) {
        // Only a row with a definition, on an existing resource, opens the details page. Values
        // without a definition and all create-flow rows go to the editor below.
        const page =
          route.context === 'update' && item.definition
            ? metafieldDetailsWebviewParams({
                ownerType: route.ownerType,
                ownerId: route.ownerId,
                definition: { ...item.definition, type: item.definitionType },
              })
            : undefined;
        if (page) {
          navigation.navigate('MetafieldDetailsWebview', page);
          return;
        }
        navigation.navigate('Modal', { screen: 'MetafieldEdit', params: editorParamsFor(item, route) });
      },
    }),
    { name: 'useMetafieldsActions' },
  );
}

/*
 * Connects one variant's screen to two stores: a local one that follows the variant and a shared
 * one that holds the product with its pending quantity changes. Values selected from both flow
 * into the layout and the header buttons, and user actions return through `send`, which is built
 * over the same two stores. The save button exists only while quantity changes are pending, and
 * the menu button only once the variant is loaded.
 */
import { useEffect, useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { HeaderButton, HeaderButtonGroup, SaveHeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo, productDetailsStoreId, selectVariantsBulkUpdate } from '../../domain';
import { useVariantsI18n } from '../useVariantsI18n';
import { VariantsTestID } from '../../testIDs';
import { VariantDetailsLayout } from './VariantDetailsLayout';
import { useVariantDetailsActions } from './useVariantDetailsActions';
import { selectVariantScreen, variantDetailsRepo } from './store/variantDetailsStore';

const IDS = VariantsTestID.Details;

/** One variant: its image, price, shipping and stock per location; deletes it too. */
export default function VariantDetailsScreen() {
  const params = useTradovaStackRouteParams<'ProductVariantDetails'>();
  const { variantId, productId } = params;
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useVariantsI18n();
  // A store id passed in the route wins; otherwise it is derived from the product id. Screens that
  // arrive at the same id share pending quantities and errors.
  const productStoreId = params.productDetailsSharedStoreId ?? productDetailsStoreId(productId);
  const { store: productStore } = useSharedStore(productDetailsRepo, productStoreId);
  const inventoryProperties = useSelector(productStore, (state) => state.inventoryProperties);
  const quantityUpdates = useSelector(productStore, (state) => state.quantityUpdates);
  const { store } = useLocalStore(variantDetailsRepo);
  const state = useSelector(store, (current) => current);
  // The arrow function returns what `followVariant` gives back, so React uses it as the cleanup
  // before following another variant and on unmount. A new `inventoryProperties` value also starts
  // the following afresh.
  useEffect(
    () => store.followVariant(variantId, inventoryProperties),
    [store, variantId, inventoryProperties],
  );
  const screen = useSelector(store, selectVariantScreen);
  const bulkState = useSelector(productStore, selectVariantsBulkUpdate);
  const bulk = { ...bulkState, submit: productStore.submitVariantsBulkUpdate };
  // Counts entries, not amounts: an entry whose delta is 0 would still show the save button.
  const pending = Object.keys(quantityUpdates).length > 0;
  const { send } = useVariantDetailsActions({
    params,
    store,
    productStore,
    productStoreId,
    refetch: store.refetchVariant,
    bulk,
  });

  // Runs before the screen is painted, so title and buttons change together with the content. The
  // header callback captures these values, so whatever it reads must be in the dependency list, or
  // the header would keep an old handler or disabled flag.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: state.variant?.title ?? '',
      // While a bulk update runs the save button stays visible but disabled, which keeps a second
      // press from submitting again.
      headerRight: () => (
        <HeaderButtonGroup>
          {pending ? (
            <SaveHeaderButton onPress={send.onSavePress} disabled={bulk.mutating} testID={IDS.save} />
          ) : null}
          {state.variant ? (
            <HeaderButton
              icon="MenuHorizontalIcon"
              onPress={send.onMorePress}
              accessibilityLabel={String(i18n.translate('VariantDetailsScreen.more'))}
              testID={IDS.more}
            />
          ) : null}
        </HeaderButtonGroup>
      ),
    });
  }, [navigation, state.variant, pending, bulk.mutating, send, i18n]);

  // May be undefined until the product is loaded, hence the optional reads and fallbacks below.
  const product = useSelector(productStore, (current) => current.initialProduct);
  // Kept by value between renders, so the memoised layout draws again only when one of them changes.
  const layoutProduct = useSelector(productStore, ({ initialProduct }) => ({
    title: state.variant?.product.title ?? initialProduct?.title ?? '',
    status: initialProduct?.status,
  }));

  // For the bundle flag, `??` moves on only from null or undefined, so a route parameter of false
  // overrides a true flag on the product; with neither known it is false. Pulling to refresh runs
  // the same handler as a retry.
  return (
    <Screen
      testID={IDS.screen}
      {...screen}
      onRefresh={send.onRetry}
      renderContent={() => (
        <VariantDetailsLayout
          state={state}
          product={layoutProduct}
          inventoryProperties={inventoryProperties}
          quantityUpdates={quantityUpdates}
          inventoryErrors={bulk.errors}
          isProductBundle={params.isProductBundle ?? product?.hasVariantWithBundleComponents ?? false}
          isGiftCard={product?.isGiftCard}
          shopInventory={product?.shopInventory}
          send={send}
        />
      )}
    />
  );
}

import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { VARIANT_CREATION_SHARED_STORE_ID, variantCreationRepo } from '@app/core/inventory';
import {
  useCreateFlowMetafieldsStore,
  useMetafieldsSharedStore,
  useOwnerTypeEditPermissions,
} from '@app/core/metafields';
import { productPricingRepo } from '@app/core/pricing';
import { useSelector, useSharedStore } from '@app/core/store';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo, productDetailsStoreId } from '../../domain';
import { useVariantCreationI18n } from '../useVariantsI18n';
import { VariantsTestID } from '../../testIDs';
import { useVariantCreationActions } from './useVariantCreationActions';
import { useVariantCreationGuard } from './useVariantCreationGuard';
import { useVariantCreationNavigationItems } from './useVariantCreationNavigationItems';
import {
  creationStartFields,
  selectAtVariantLimit,
  selectInventoryStateHasUnsavedChanges,
} from './variantCreationStore';
import { VariantCreationLayout } from './VariantCreationLayout';

/** Adds one variant to a product: a value per option, an image, a price and the stock per location. */
export default function VariantCreationScreen() {
  const params = useTradovaStackRouteParams<'ProductVariantCreation'>();
  const { productId } = params;
  const navigation = useNavigation();
  const [i18n] = useVariantCreationI18n();
  const productStoreId = params.productDetailsSharedStoreId ?? productDetailsStoreId(productId);
  const { store: productStore } = useSharedStore(productDetailsRepo, productStoreId);
  const { store } = useSharedStore(variantCreationRepo, VARIANT_CREATION_SHARED_STORE_ID);
  // The pricing screen works on this one: same id, its own repo.
  const { store: pricingStore } = useSharedStore(productPricingRepo, VARIANT_CREATION_SHARED_STORE_ID);
  // The new variant's metafields: the list gathers them in the create flow's stores, the save sends them.
  const { metafieldsSharedStore } = useMetafieldsSharedStore({ ownerType: 'PRODUCTVARIANT' });
  const collectingStore = useCreateFlowMetafieldsStore();
  const metafieldsListStore = useCreateFlowMetafieldsStore(VARIANT_CREATION_SHARED_STORE_ID);
  const canEditMetafields = useOwnerTypeEditPermissions('PRODUCTVARIANT');
  const state = useSelector(store, (current) => current);
  const price = useSelector(pricingStore, (current) => current.currentState.price);
  const maxVariants = useSelector(productStore, (current) => current.maxVariants);
  const atLimit = useSelector(productStore, selectAtVariantLimit);

  // Each creation starts from nothing: the shared store outlives the screen that filled it last.
  const { merchantLocations } = params;
  useEffect(() => {
    const server = productStore.get().initialProduct;
    pricingStore.reset(server?.shopCurrencyCode ?? 'XXX');
    store.begin(creationStartFields(productId, server, merchantLocations));
    metafieldsSharedStore.clearNewResource();
    collectingStore.setMetafields([]);
    metafieldsListStore.setMetafields([]);
  }, [
    store,
    pricingStore,
    productStore,
    productId,
    merchantLocations,
    metafieldsSharedStore,
    collectingStore,
    metafieldsListStore,
  ]);

  // Leaving before a save asks first, once something was entered; a created variant leaves at once.
  const created = useRef(false);
  const send = useVariantCreationActions(productId, productStoreId, (count) => {
    if (count !== undefined) params.onVariantCreated?.(count);
    created.current = true;
  });
  const { navigationItems } = useVariantCreationNavigationItems(
    metafieldsListStore,
    productStore,
    send,
    !canEditMetafields,
  );
  useVariantCreationGuard(() => !created.current && selectInventoryStateHasUnsavedChanges(store.get()));

  // The title follows the values being typed, so it stays with the screen; it is set only when it changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: state.variantTitle || String(i18n.translate('VariantTitle.Default')),
      headerRight: () => (
        <SaveHeaderButton
          onPress={() => void send.onSavePress()}
          disabled={state.saving || atLimit}
          testID={VariantsTestID.Creation.save}
        />
      ),
    });
  }, [navigation, i18n, state.variantTitle, state.saving, atLimit, send]);

  return <VariantCreationLayout {...{ state, price, atLimit, maxVariants, navigationItems, send }} />;
}

/*
 * Connects the shipping form of a variant to its store, its route and the header's save button.
 * The route params are normalised into the store's opening state, and the layout's callbacks then
 * write each edit to that store. An HS code comes back from the search screen through a result
 * store whose id is sent along with the navigation. Saving passes the edits to the callback the
 * opener put in the params, and the store's `isMutating` flag blocks the form meanwhile.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useProductVariantShippingAnalytics } from '@app/core/analytics';
import { useLocalStore, useSelector } from '@app/core/store';
import { useNormalizeNumber } from '@app/design-system';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { ProductVariantShippingScreenLayout } from './ProductVariantShippingLayout';
import { buildInitialState, shippingChanged, shippingValuesOf, type WeightUnit } from './shippingState';
import { productVariantShippingStore } from './store/shippingStore';
import { usePickedHSCode } from './usePickedHSCode';

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(
  function useProductVariantShippingTitle() {
    const [i18n] = useProductsListI18n();
    return i18n.translate('ProductShipping.title');
  },
  { headerLeft: () => <CancelBackHeaderButton /> },
);

/**
 * The shipping details of one variant. The screen saves nothing itself: it hands the edits to its opener,
 * which saves them and closes the screen when the save succeeds.
 */
export default function ProductVariantShippingScreen() {
  const params = useTradovaStackRouteParams<'ProductVariantShipping'>();
  const navigation = useNavigation();
  const [i18n] = useProductsListI18n();
  const { formatDisplayNumber } = useNormalizeNumber();
  const analytics = useProductVariantShippingAnalytics();
  const { store } = useLocalStore(productVariantShippingStore, {
    // Route values can hold nulls or an unknown unit, so they go through `shippingValuesOf` first.
    // The formatter supplies the weight as the text field shows it.
    initialize: () =>
      buildInitialState({
        productId: params.productId,
        variantId: params.variantId,
        shipping: shippingValuesOf(params.shipping),
        formatDisplayNumber,
      }),
  });
  // Selects the whole state, as the form, the save button and the blocking each use a part of it.
  const state = useSelector(store, (current) => current);
  // The callback is memoised on the store, so its identity holds between renders.
  const hsCodeResultStoreId = usePickedHSCode(
    useCallback(({ code }) => store.editShipping({ harmonizedSystemCode: code }), [store]),
  );

  const { send } = useActions(
    () => ({
      onRequiresShippingChange: (requiresShipping: boolean) => store.editShipping({ requiresShipping }),
      // The locale goes along because the decimal sign of the typed text depends on it.
      onWeightChange: (text: string) => store.editWeight(text, i18n.locale),
      onWeightUnitChange: (weightUnit: WeightUnit) => store.editShipping({ weightUnit }),
      onShipsInternationallyChange: (shipsInternationally: boolean) =>
        store.editShipping({ shipsInternationally }),
      onCountryChange: store.editCountry,
      onProvinceChange: store.editProvince,
      onHSCodePress: () => navigation.navigate('HSCodeSearchScreen', { resultStoreId: hsCodeResultStoreId }),
      // Undefined is how the state keeps "no code"; `shippingReportOf` turns it into null for the
      // opener.
      onHSCodeClear: () => store.editShipping({ harmonizedSystemCode: undefined }),
      onSave: () => store.save(params.onShippingUpdated, analytics.trackShippingChanged),
    }),
    { name: 'ProductVariantShippingScreen' },
  );

  // Compares what would be saved, not the raw state: turning the international switch on with no
  // customs values filled in leaves the button disabled.
  const changed = shippingChanged(state);
  // Memoised so that the header gets a new renderer only when the button's handler or its disabled
  // state may differ.
  const renderHeaderRight = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void send.onSave()}
        disabled={state.isMutating || !changed}
        testID={TestID.ProductVariantShippingScreen.save}
      />
    ),
    [send, state.isMutating, changed],
  );
  useStackHeaderRight(renderHeaderRight);

  // A suspended product can be viewed but not edited.
  return (
    <ProductVariantShippingScreenLayout
      shipping={state.currentState.shipping}
      editable={params.productStatus !== 'SUSPENDED'}
      blocking={state.isMutating}
      send={send}
    />
  );
}

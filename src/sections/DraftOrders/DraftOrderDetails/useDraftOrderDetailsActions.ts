/*
 * Builds the press and change handlers of the draft screen. Presses on products, market settings
 * and mark-as-paid open modal screens with values read from the draft given to the hook, and do
 * nothing while that draft is undefined. Product picks and ship-to changes end in the caller's
 * `save`, each as an input holding just the field that changed. The customer choice comes back
 * another way: the picker gets the id of a shared store, so no callback here receives it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { CountryCode } from '@app/schema/generated/enums/CountryCode';
import type { DraftOrderDetailsDraftFragmentData } from '@app/schema/generated/fragments/DraftOrderDetailsDraft';
import type { PickedProduct } from '../ProductPicker/pickedProduct';
import type { PickerSelection } from '../ProductPicker/pickerSelection';
import { linesAfterPick } from './draftLines';
import type { DraftInput, DraftOrderDetailsStore } from './store/draftOrderDetailsStore';

/** The screen's handlers: the screens the host would open, and the saves they hand back. */
export function useDraftOrderDetailsActions(
  store: DraftOrderDetailsStore,
  draft: DraftOrderDetailsDraftFragmentData | undefined,
  save: (input: DraftInput) => void,
  customerResultStoreId: string,
) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  return useActions(
    () => ({
      onAddProductsPress: () => {
        if (!draft) return;
        // Lines with no variant are dropped, since the picker is told of lines by variant id. A
        // draft with variant A twice and one line without a variant gives `[{ variantId: A,
        // quantity: 2 }]`.
        const held = draft.lineItems.flatMap((line) =>
          line.variant ? [{ variantId: line.variant.id, quantity: line.quantity }] : [],
        );
        navigation.navigate('Modal', {
          screen: 'ProductPicker',
          params: {
            variantIds: held.map((line) => line.variantId),
            canSelectNested: true,
            // `held` is the list as it stood at the press, not at the close; `linesAfterPick` gets
            // it beside the selection, so quantities already on the draft are at hand there.
            onClose: (selection: readonly PickerSelection<PickedProduct>[]) =>
              save({ lineItems: linesAfterPick(selection, held) }),
          },
        });
      },
      onCustomerPress: () =>
        navigation.navigate('Modal', {
          screen: 'CustomerPicker',
          params: { resultStoreId: customerResultStoreId },
        }),
      // Null goes through as an explicit value, which differs from leaving the field out of the
      // input.
      onShipToChange: (countryCode: CountryCode | null) => save({ shippingCountryCode: countryCode }),
      onMarketSettingsPress: () => {
        if (!draft) return;
        // The shipping address's country wins over the market region's. The last `??` turns a null
        // into undefined, so with neither known the param counts as not given.
        navigation.navigate('Modal', {
          screen: 'DraftOrderMarketSettings',
          params: {
            countryCode: draft.shippingAddress?.countryCodeV2 ?? draft.marketRegionCountryCode ?? undefined,
          },
        });
      },
      onMarkAsPaidPress: () => {
        if (!draft) return;
        // Here an unknown country is handed on as null, unlike the market settings params, where
        // it becomes undefined.
        navigation.navigate('Modal', {
          screen: 'DraftOrderMarkAsPaid',
          params: {
            draftOrderId: draft.id,
            amount: draft.totalPriceSet.shopMoney.amount,
            currencyCode: draft.currencyCode,
            shippingAddressCountryCode: draft.shippingAddress?.countryCodeV2 ?? null,
            marketRegionCountryCode: draft.marketRegionCountryCode ?? null,
          },
        });
      },
      onViewOrdersPress: () => navigation.navigate('OrdersList', {}),
      onRetry: store.refetch,
    }),
    { name: 'DraftOrderDetailsScreen' },
  );
}

import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useProductVariantShippingAnalytics } from '@app/core/analytics';
import { useLocalStore, useSelector } from '@app/core/store';
import { KeyboardAwareScrollView, useNormalizeNumber } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { readMoneyText } from '../ProductPricing/moneyText';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { ProductVariantShippingLayout } from './ProductVariantShippingLayout';
import {
  buildInitialState,
  shippingChanged,
  shippingToSave,
  WEIGHT_UNITS,
  type WeightUnit,
} from './shippingState';
import { productVariantShippingStore } from './store/shippingStore';
import { usePickedHSCode } from './usePickedHSCode';

const asWeightUnit = (unit: string | undefined): WeightUnit | undefined =>
  WEIGHT_UNITS.find((candidate) => candidate === unit);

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
    initialize: () =>
      buildInitialState({
        productId: params.productId,
        variantId: params.variantId,
        shipping: params.shipping && {
          requiresShipping: params.shipping.requiresShipping,
          weight: params.shipping.weight,
          weightUnit: asWeightUnit(params.shipping.weightUnit),
          countryCodeOfOrigin: params.shipping.countryCodeOfOrigin ?? undefined,
          provinceCodeOfOrigin: params.shipping.provinceCodeOfOrigin ?? undefined,
          harmonizedSystemCode: params.shipping.harmonizedSystemCode ?? undefined,
        },
        formatDisplayNumber,
      }),
  });
  const state = useSelector(store, (current) => current);
  const hsCodeResultStoreId = usePickedHSCode(
    useCallback(({ code }) => store.editShipping({ harmonizedSystemCode: code }), [store]),
  );
  const shipping = state.currentState.shipping;

  const { send } = useActions(
    () => {
      const edit = store.editShipping;
      return {
        onRequiresShippingChange: (requiresShipping: boolean) => edit({ requiresShipping }),
        onWeightChange: (text: string) => {
          const reading = readMoneyText(text, i18n.locale, 3);
          if (reading.kind === 'refused') return;
          edit({ formattedWeight: text, weight: reading.kind === 'amount' ? reading.amount : undefined });
        },
        onWeightUnitChange: (weightUnit: WeightUnit) => edit({ weightUnit }),
        onShipsInternationallyChange: (shipsInternationally: boolean) => edit({ shipsInternationally }),
        onCountryChange: (text: string) =>
          edit({ countryCodeOfOrigin: text.toUpperCase().replace(/[^A-Z]/g, '') || undefined }),
        onProvinceChange: (text: string) => edit({ provinceCodeOfOrigin: text.trim() || undefined }),
        onHSCodePress: () =>
          navigation.navigate('HSCodeSearchScreen', { resultStoreId: hsCodeResultStoreId }),
        onHSCodeClear: () => edit({ harmonizedSystemCode: undefined }),
        async onSave() {
          const current = store.get();
          if (current.isMutating) return;
          const edited = current.currentState.shipping;
          const saved = shippingToSave(edited);
          analytics.trackShippingChanged(
            edited.weight !== current.initialState.shipping.weight,
            edited.requiresShipping,
          );
          store.updateMutating(true);
          try {
            await params.onShippingUpdated({
              shipping: {
                requiresShipping: saved.requiresShipping ?? false,
                weight: saved.weight ?? 0,
                weightUnit: saved.weightUnit ?? 'POUNDS',
                countryCodeOfOrigin: saved.countryCodeOfOrigin ?? null,
                provinceCodeOfOrigin: saved.provinceCodeOfOrigin ?? null,
                harmonizedSystemCode: saved.harmonizedSystemCode || null,
              },
            });
          } finally {
            store.updateMutating(false);
          }
        },
      };
    },
    { name: 'ProductVariantShippingScreen' },
  );

  const changed = shippingChanged(state);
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

  return (
    <Screen
      testID={`${TestID.ProductVariantShippingScreen.screen}.container`}
      loading={false}
      refreshing={false}
      blocking={state.isMutating}
      renderContent={() => (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <ProductVariantShippingLayout
            shipping={shipping}
            editable={params.productStatus !== 'SUSPENDED'}
            send={send}
          />
        </KeyboardAwareScrollView>
      )}
    />
  );
}

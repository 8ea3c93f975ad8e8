import { useCallback } from 'react';
import { useSelector } from '@app/core/store';
import { KeyboardAwareScrollView } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { useProductDetailAuthorizations } from '../../domain';
import { buildProductPricingView } from './buildProductPricingView';
import { amountOf } from './pricingForm';
import { ProductPricingLayout } from './ProductPricingLayout';
import { useMarginText, useProfitText } from './profitAndMargin';
import { usePricingRequestsStore } from './store/pricingRequestsStore';
import { usePricingForm } from './usePricingForm';
import { usePricingVariantIds } from './usePricingVariantIds';
import { useProductPricingActions } from './useProductPricingActions';
import { useUnitPriceUnitLabels } from './useUnitLabels';

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(
  function useProductPricingTitle() {
    const [i18n] = useProductsListI18n();
    return i18n.translate('ProductPricingScreen.Header.price');
  },
  { headerLeft: () => <CancelBackHeaderButton testID={TestID.ProductPricingScreen.cancel} /> },
);

/**
 * The price, compare-at price, cost, tax and unit price of a product's variants or of one variant. It
 * saves every variant through the bulk update and closes only once the answer confirms the save; for a
 * variant being created it saves nothing and leaves the values in the store it shares with that screen.
 */
export default function ProductPricingScreen() {
  const params = useTradovaStackRouteParams<'ProductPricing'>();
  const [i18n] = useProductsListI18n();
  const rights = useProductDetailAuthorizations(params.productStatus);
  const isNewVariant = params.targetType === 'variant' && params.targetStatus === 'create';
  const { store, markSaved } = usePricingForm(params, isNewVariant);
  const state = useSelector(store, (current) => current);
  const unitLabels = useUnitPriceUnitLabels(i18n);
  const needsIds = !isNewVariant && params.variantIds.length < params.totalVariants;
  const { store: requests } = usePricingRequestsStore();
  const variantIds = usePricingVariantIds(requests, params.productId, needsIds, params.totalVariants);
  // Until every variant's id has come a save would leave some out, so Save waits for them.
  const idsPending = needsIds && !variantIds.ids && !variantIds.failed;
  const send = useProductPricingActions({ params, store, requests, i18n, isNewVariant, onSaved: markSaved });

  const renderHeaderRight = useCallback(
    () => (
      <SaveHeaderButton
        onPress={send.onSavePressed}
        disabled={state.saving || idsPending}
        testID={TestID.ProductPricingScreen.save}
      />
    ),
    [send, state.saving, idsPending],
  );
  useStackHeaderRight(renderHeaderRight);

  const price = amountOf(params, state.currentState, 'price');
  const cost = amountOf(params, state.currentState, 'costPerItem');
  const profit = useProfitText(price, cost, params.currencyCode);
  const margin = useMarginText(price, cost);
  const view = buildProductPricingView({
    params,
    state,
    isNewVariant,
    rights,
    profit,
    margin,
    unitLabels,
    locale: i18n.locale,
    formatMoney: (amount) => i18n.formatCurrency(amount, { currency: params.currencyCode }),
    translate: (key, values) => i18n.translate(`ProductPricingScreen.${key}`, values),
  });

  return (
    <Screen
      testID={`${TestID.ProductPricingScreen.screen}.container`}
      loading={false}
      refreshing={false}
      blocking={state.saving}
      renderContent={() => (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <ProductPricingLayout view={view} send={send} />
        </KeyboardAwareScrollView>
      )}
    />
  );
}

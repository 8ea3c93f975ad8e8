import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { productPricingRepo, type LocalProductPricingState } from '@app/core/pricing';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { Alert, KeyboardAwareScrollView, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useWebViewNavigation } from '@app/web-views';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { readMoneyText } from './moneyText';
import { amountForField, pricingChanges, singleAmount } from './pricingForm';
import { ProductPricingLayout, type ProductPricingView } from './ProductPricingLayout';
import { useMarginText, useProfitText } from './profitAndMargin';
import { savePricing, variantIdsToSave } from './savePricing';
import { usePricingRequestsStore } from './store/pricingRequestsStore';
import {
  computeUnitPrice,
  nextBaseUnit,
  quantityValueFromText,
  referenceValueFromText,
  typeOfUnitPriceMeasurement,
  unitPriceCheckboxHelper,
  unitPriceLabel,
  unitsOfKind,
  UNIT_PRICE_UNITS,
} from './unitPriceRules';
import { usePricingVariantIds } from './usePricingVariantIds';
import { useUnitPriceUnitLabels } from './useUnitLabels';
import { useProductDetailAuthorizations } from '../../domain';

type MoneyField = 'price' | 'comparePrice' | 'costPerItem';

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
  const navigation = useNavigation();
  const [i18n] = useProductsListI18n();
  const toast = useShowToast();
  const { pushWebView } = useWebViewNavigation();
  const urls = useUrl();
  const { shopDomain } = useSession();
  const rights = useProductDetailAuthorizations(params.productStatus);
  const withCurrency = { initialize: () => ({ currencyCode: params.currencyCode }) };
  const local = useLocalStore(productPricingRepo, withCurrency);
  // A variant being created keeps its values in the store the new-variant screen opens too.
  const shared = useSharedStore(productPricingRepo, params.sharedStoreId ?? 'product_pricing', withCurrency);
  const store = params.useSharedStore ? shared.store : local.store;
  const state = useSelector(store, (current) => current);
  const form = state.currentState;
  const unitLabels = useUnitPriceUnitLabels(i18n);
  const isNewVariant = params.targetType === 'variant' && params.targetStatus === 'create';
  // The shared store outlives this screen: leaving a new variant's prices without saving puts back what it held.
  const opened = useRef(store.get().currentState);
  const saved = useRef(false);
  useEffect(
    () => () => {
      if (isNewVariant && !saved.current && !store.ended) store.restore(opened.current);
    },
    [isNewVariant, store],
  );
  const needsIds = !isNewVariant && params.variantIds.length < params.totalVariants;
  const { store: requests } = usePricingRequestsStore();
  const variantIds = usePricingVariantIds(requests, params.productId, needsIds, params.totalVariants);
  const loadedIds = variantIds.ids;
  // Until every variant's id has come a save would leave some out, so Save waits for them.
  const idsPending = needsIds && !loadedIds && !variantIds.failed;
  const routeAmount = useCallback(
    (name: MoneyField) => {
      const range = params[name];
      return singleAmount(range);
    },
    [params],
  );
  const amountOf = (name: MoneyField) => {
    const edited = form[name];
    return edited ? edited.amount : routeAmount(name);
  };

  const { send } = useActions(
    () => {
      const editMoney = (name: MoneyField, text: string) => {
        const reading = readMoneyText(text, i18n.locale);
        // Text that is no number in the user's locale is refused: the field keeps what it had.
        if (reading.kind === 'refused') return;
        const money = {
          amount: reading.kind === 'amount' ? reading.amount : undefined,
          currencyCode: store.get().currencyCode,
        };
        store.edit({ [name]: money, [`${name}String`]: text } as Partial<LocalProductPricingState>);
      };
      const save = async () => {
        store.setError(undefined);
        if (isNewVariant) {
          saved.current = true;
          toast.showSuccessToast(i18n.translate('ProductPricingScreen.UpdateToast.success'));
          navigation.goBack();
          return;
        }
        if (needsIds && !loadedIds) {
          // The variants could not all be read: saving some of them would be a partial save.
          toast.showErrorToast(i18n.translate('ProductPricingScreen.UpdateToast.error'));
          return;
        }
        const ids = variantIdsToSave(params.variantIds, params.totalVariants, loadedIds);
        const { changes } = pricingChanges(params, store.get().currentState);
        store.setSaving(true);
        const outcome = await savePricing({
          productId: params.productId,
          variantIds: ids,
          changes,
          targetType: params.targetType,
          currencyCode: params.currencyCode,
          run: requests.runBulkUpdate,
        });
        store.setSaving(false);
        switch (outcome.kind) {
          case 'nothingToSave':
            return;
          case 'product':
            toast.showSuccessToast(i18n.translate('ProductPricingScreen.UpdateToast.success'));
            params.onProductPricingUpdate?.(outcome.result);
            navigation.goBack();
            return;
          case 'variant':
            toast.showSuccessToast(i18n.translate('ProductPricingScreen.UpdateToast.success'));
            params.onVariantPricingUpdate?.({ price: outcome.price });
            navigation.goBack();
            return;
          case 'userError':
            store.setError(outcome.message);
            return;
          case 'requestFailed':
          case 'unconfirmed':
            if (outcome.notUpdated > 0 && outcome.notUpdated < ids.length)
              store.setError(
                i18n.translate('ProductPricingScreen.Unconfirmed', { count: outcome.notUpdated }),
              );
            toast.showErrorToast(i18n.translate('ProductPricingScreen.UpdateToast.error'));
            return;
        }
      };
      return {
        onPriceChange: (text: string) => editMoney('price', text),
        onCompareAtPriceChange: (text: string) => editMoney('comparePrice', text),
        onCostPerItemChange: (text: string) => editMoney('costPerItem', text),
        onTaxableChange: (taxable: boolean) => store.edit({ taxable }),
        // Prices by market are the admin's page of the product.
        onInternationalPricingPress: () => {
          if (params.productId)
            pushWebView({ url: urls.productInternationalPricingUrl(shopDomain, params.productId) });
        },
        onUnitPriceEnabledChange: (checked: boolean) => store.edit({ unitPriceEnabled: checked }),
        onUnitPriceQuantityUnitChange: (unit: (typeof UNIT_PRICE_UNITS)[number] | undefined) => {
          const current = store.get().currentState;
          const total = current.unitQuantityUnit ?? params.unitPrice.unitQuantityMeasurements?.min.unit;
          const base = current.unitReferenceUnit ?? params.unitPrice.unitReferenceMeasurements?.min.unit;
          store.edit({ unitQuantityUnit: unit, unitReferenceUnit: nextBaseUnit(total, unit, base) });
        },
        onUnitPriceQuantityValueChange: (text: string) =>
          store.edit({ unitQuantityValue: quantityValueFromText(text, (value) => i18n.formatNumber(value)) }),
        onUnitPriceReferenceUnitChange: (unit: (typeof UNIT_PRICE_UNITS)[number] | undefined) =>
          store.edit({ unitReferenceUnit: unit }),
        onUnitPriceReferenceValueChange: (text: string) =>
          store.edit({
            unitReferenceValue: referenceValueFromText(text, (value) => i18n.formatNumber(value)),
          }),
        onSaveConfirmed: () => void save(),
        onSavePressed: () => {
          const { items } = pricingChanges(params, store.get().currentState);
          if (!isNewVariant && items.length === 0) {
            navigation.goBack();
            return;
          }
          if (!params.affectsMultipleVariants || isNewVariant) {
            void save();
            return;
          }
          const count = Math.max(params.totalVariants, params.variantIds.length);
          const t = (key: string, values?: Record<string, string | number>) =>
            i18n.translate(`ProductPricingScreen.SaveConfirmation.${key}`, values);
          Alert.alert(
            t('title'),
            t('baseMessage', {
              count,
              changedItems: new Intl.ListFormat(i18n.locale).format(items.map((item) => t(item))),
            }),
            [
              { text: t('cancel'), style: 'cancel' },
              { text: t('replace'), onPress: () => void save() },
            ],
          );
        },
      };
    },
    { name: 'ProductPricingScreen' },
  );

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

  const money = (amount: string) => i18n.formatCurrency(amount, { currency: params.currencyCode });
  const fieldOf = (name: MoneyField) => {
    const edited = form[name];
    const typed = name === 'price' ? form.priceString : form[`${name}String`];
    const range = params[name];
    const single = singleAmount(range);
    const placeholder =
      single === undefined && range.max?.amount !== undefined && range.min.amount !== undefined
        ? i18n.translate('ProductPricingScreen.Content.priceRange', {
            min: money(String(range.min.amount)),
            max: money(String(range.max.amount)),
          })
        : undefined;
    return { value: edited ? (typed ?? '') : amountForField(single, i18n.locale), placeholder };
  };

  const unit = params.unitPrice;
  const quantityUnit = form.unitQuantityUnit ?? unit.unitQuantityMeasurements?.min.unit;
  const referenceUnit = form.unitReferenceUnit ?? unit.unitReferenceMeasurements?.min.unit;
  const quantityValue = form.unitQuantityValue ?? numberText(unit.unitQuantityMeasurements?.min.value.value);
  const referenceValue =
    form.unitReferenceValue ?? numberText(unit.unitReferenceMeasurements?.min.value.value);
  const checked = form.unitPriceEnabled ?? params.unitPriceEnabled ?? false;
  const price = amountOf('price');
  const quantityMax = unit.unitQuantityMeasurements?.max;
  const profit = useProfitText(price, amountOf('costPerItem'), params.currencyCode);
  const margin = useMarginText(price, amountOf('costPerItem'));
  const unitPrice = computeUnitPrice({ price, quantityValue, quantityUnit, referenceValue, referenceUnit });

  const view: ProductPricingView = {
    currencyCode: params.currencyCode,
    price: fieldOf('price'),
    compareAtPrice: fieldOf('comparePrice'),
    costPerItem: fieldOf('costPerItem'),
    profit,
    margin,
    taxable: form.taxable ?? params.taxable,
    affectsMultipleVariants: params.affectsMultipleVariants,
    error: state.error,
    showsInternationalPricing: !isNewVariant && Boolean(params.productId),
    editable: params.productStatus !== 'SUSPENDED',
    canEditPrice: rights.canEditPrice,
    canViewCost: rights.canViewCosts,
    canEditCost: rights.canEditCost,
    unitPricing: params.unitPriceEnabledOnShop
      ? {
          checked,
          helper: unitPriceCheckboxHelper({
            affectsMultipleVariants: params.affectsMultipleVariants,
            checked,
            routeEnabled: params.unitPriceEnabled ?? false,
            differentQuantityUnits: Boolean(
              quantityMax && quantityMax.unit !== unit.unitQuantityMeasurements?.min.unit,
            ),
          }),
          quantityValue,
          quantityUnit,
          quantityUnits: UNIT_PRICE_UNITS,
          referenceValue,
          referenceUnit,
          referenceUnits: unitsOfKind(typeOfUnitPriceMeasurement(quantityUnit)),
          unitLabels,
          label: unitPriceLabel({
            unitPrice,
            baseUnit: referenceUnit,
            isExactZero: price === 0,
            labels: unitLabels,
            formatMoney: (amount) => money(amount.toFixed(2)),
            translate: (key, values) => i18n.translate(`ProductPricingScreen.${key}`, values),
          }),
        }
      : undefined,
  };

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

function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

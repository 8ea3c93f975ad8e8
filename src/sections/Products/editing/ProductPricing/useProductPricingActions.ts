/*
 * Turns what the merchant does on the pricing screen into store edits, a save, a toast or a
 * navigation. Field handlers pass their text through the helpers of the pricing form and write the
 * resulting partial state to the form store. The save button first asks what the press means:
 * close, save at once, or confirm in a dialog that then runs the same save. The save itself runs
 * in the requests store, and the step it returns decides whether the screen stays, shows an error
 * or closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { LocalProductPricingState } from '@app/core/pricing';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { Alert, useShowToast } from '@app/design-system';
import { useWebViewNavigation } from '@app/web-views';
import type { ProductPricingParams } from '../editingRouteParams';
import type { useProductsListI18n } from '../../useProductsListI18n';
import { moneyEdit, quantityUnitEdit, savePressOf, type MoneyField } from './pricingForm';
import type { PricingForm, PricingRequestsStore } from './store/pricingRequestsStore';
import { quantityValueFromText, referenceValueFromText, type UnitPriceUnit } from './unitPriceRules';

/**
 * The form as the requests store reads it, plus the one write the field handlers need.
 */
type PricingStore = PricingForm & { edit(changes: Partial<LocalProductPricingState>): void };

interface PricingActionsInput {
  readonly params: ProductPricingParams;
  /**
   * Holds the values being edited, while `requests` sends them: the save receives this store as
   * its argument.
   */
  readonly store: PricingStore;
  readonly requests: PricingRequestsStore;
  readonly i18n: ReturnType<typeof useProductsListI18n>[0];
  readonly isNewVariant: boolean;
  /** Told when a save closes the screen, so a new variant's values are kept. */
  readonly onSaved: () => void;
}

/** The pricing screen's actions: the edits and the save are the stores' work; here are the toasts, dialog and navigation. */
export function useProductPricingActions({
  params,
  store,
  requests,
  i18n,
  isNewVariant,
  onSaved,
}: PricingActionsInput) {
  const navigation = useNavigation();
  const toast = useShowToast();
  const { pushWebView } = useWebViewNavigation();
  const urls = useUrl();
  const { shopDomain } = useSession();
  const { send } = useActions(
    () => {
      const editMoney = (name: MoneyField, text: string) => {
        // Locale and currency go in with the text, and the currency is read from the store at each
        // edit. When no edit comes back, the store is left as it was.
        const edit = moneyEdit(name, text, i18n.locale, store.get().currencyCode);
        if (edit) store.edit(edit);
      };
      const formatNumber = (value: number) => i18n.formatNumber(value);
      const save = async () => {
        const step = await requests.save(store, {
          params,
          isNewVariant,
          unconfirmedText: (count) => i18n.translate('ProductPricingScreen.Unconfirmed', { count }),
        });
        // The screen stays open with no toast, and `onSaved` is not called, so a new variant still
        // counts as unsaved.
        if (step === 'stay') return;
        // The edits remain in the form store and the screen stays open, so the save can be pressed
        // again.
        if (step === 'failed') {
          toast.showErrorToast(i18n.translate('ProductPricingScreen.UpdateToast.error'));
          return;
        }
        // Must run before `goBack`: closing unmounts the form, and its cleanup puts a new
        // variant's opening values back unless the save was marked first.
        onSaved();
        toast.showSuccessToast(i18n.translate('ProductPricingScreen.UpdateToast.success'));
        navigation.goBack();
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
        // Needs the params and the current state as well as the unit, whereas the reference unit
        // below is written as it comes.
        onUnitPriceQuantityUnitChange: (unit: UnitPriceUnit | undefined) =>
          store.edit(quantityUnitEdit(params, store.get().currentState, unit)),
        onUnitPriceQuantityValueChange: (text: string) =>
          store.edit({ unitQuantityValue: quantityValueFromText(text, formatNumber) }),
        onUnitPriceReferenceUnitChange: (unit: UnitPriceUnit | undefined) =>
          store.edit({ unitReferenceUnit: unit }),
        onUnitPriceReferenceValueChange: (text: string) =>
          store.edit({ unitReferenceValue: referenceValueFromText(text, formatNumber) }),
        // Saves without asking `savePressOf`, so no dialog appears on this path.
        onSaveConfirmed: () => void save(),
        onSavePressed: () => {
          // Judged from the store at the moment of the press, not from the last render.
          const press = savePressOf(params, store.get().currentState, isNewVariant);
          if (press.kind === 'close') return navigation.goBack();
          if (press.kind === 'save') return void save();
          const t = (key: string, values?: Record<string, string | number>) =>
            i18n.translate(`ProductPricingScreen.SaveConfirmation.${key}`, values);
          // The items are translation keys, joined by the rules of the language: three of them in
          // American English read "a, b, and c".
          const changedItems = new Intl.ListFormat(i18n.locale).format(press.items.map((item) => t(item)));
          // Cancel has no handler, so it leaves the edits unsaved and the screen open.
          Alert.alert(t('title'), t('baseMessage', { count: press.count, changedItems }), [
            { text: t('cancel'), style: 'cancel' },
            { text: t('replace'), onPress: () => void save() },
          ]);
        },
      };
    },
    { name: 'ProductPricingScreen' },
  );
  return send;
}

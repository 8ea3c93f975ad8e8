/*
 * Connects the save store's operations to the screen: it collects the mutations, formatting and
 * tracking into one services object, runs a save or deletion with it, and turns the outcome into
 * effects. Both operations go through `report`, which informs the opener, shows a toast, closes
 * the screen on success and announces the product update last.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useShowToast } from '@app/design-system';
import { useLocalStore } from '@app/core/store';
import type { ProductOptionsParamList } from '../optionsRouteParams';
import {
  useAnnounceProductUpdate,
  useDeleteOption,
  useProductVariantsBulkCreate,
  useProductOptionsObserveMetrics,
  useReadSavedOptions,
  useSaveOptionPlan,
} from '../saving/useOptionMutations';
import { useProductOptionDetailsAnalytics } from '../saving/productOptionDetailsAnalytics';
import type { ProductOptionDetailsStore } from '../store/productOptionDetailsStore';
import { useOptionValuei18n } from '../useOptionValuei18n';
import { useDenominationHandler } from './denominations';
import { optionSaveRepo, type OptionSaveOutcome, type OptionSaveServices } from './store/optionSaveStore';

/** The option details save and deletion, reported back to the opener before closing. */
export function useOptionSave(
  store: ProductOptionDetailsStore,
  params: ProductOptionsParamList['ProductOptionDetails'] & { readonly currencyCode?: string },
) {
  const navigation = useNavigation();
  const [i18n] = useOptionValuei18n();
  const denominations = useDenominationHandler(!!params.isDenomination, params.currencyCode, i18n.locale);
  const toast = useShowToast();
  const { store: saving } = useLocalStore(optionSaveRepo);
  const savePlan = useSaveOptionPlan();
  const remove = useDeleteOption();
  const readSaved = useReadSavedOptions();
  const createVariants = useProductVariantsBulkCreate(params.productId, store);
  const announce = useAnnounceProductUpdate();
  const count = useProductOptionsObserveMetrics();
  const { trackEvent } = useProductOptionDetailsAnalytics();

  // `params` is a dependency as a whole, so a caller building a new object on each render gets new
  // functions each time; the screen's actions memoize theirs for this reason.
  return useMemo(() => {
    // Without a currency code there is no denomination formatter at all, and the save store
    // receives undefined for it.
    const services: OptionSaveServices = {
      productId: params.productId,
      i18n,
      formatDenomination: params.currencyCode
        ? (name) => denominations.formatDenominationProductOptionValues([{ name }])[0].name
        : undefined,
      savePlan,
      remove,
      readSaved,
      createVariants,
      count,
      trackEvent,
    };
    const report = (outcome: OptionSaveOutcome) => {
      // A skipped outcome has no effect here: no toast, no closing and no announcement.
      if (outcome.type === 'skipped') return;
      // A failure may still have stored something. If creation stops after 150 variants, `partly`
      // holds the product at that point, and the opener gets it although the screen stays open
      // with an error toast. When nothing was stored, the opener is not called and nothing is
      // announced.
      const changed = outcome.type === 'done' ? outcome.saved : outcome.partly;
      if (changed)
        params.onProductOptionsUpdate?.(changed.options, {
          totalVariants: changed.totalVariants,
          hasOnlyDefaultVariant: changed.hasOnlyDefaultVariant,
        });
      // The opener has been given the new options by now, so the screen being returned to does not
      // have to wait for a refetch to have them.
      if (outcome.type === 'done') {
        toast.showSuccessToast(outcome.message);
        navigation.goBack();
      } else toast.showErrorToast(outcome.text);
      // Only now: every request of the save has been answered.
      if (changed) announce();
    };
    return {
      save: async () => report(await saving.save(store, services)),
      deleteOption: async () => report(await saving.deleteOption(store, services)),
    };
  }, [
    saving,
    store,
    params,
    i18n,
    denominations,
    toast,
    navigation,
    savePlan,
    remove,
    count,
    trackEvent,
    readSaved,
    createVariants,
    announce,
  ]);
}

import { useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useShowToast } from '@app/design-system';
import type { ProductOptionsParamList } from '../optionsRouteParams';
import { buildOptionSavePlan, createsVariantsInChunks, isPlanApplied } from '../saving/optionSavePlan';
import { OptionUserError, VariantsCreationError, type SavedOptions } from '../saving/optionPayloads';
import {
  useAnnounceProductUpdate,
  useDeleteOption,
  useProductVariantsBulkCreate,
  useProductOptionsObserveMetrics,
  useReadSavedOptions,
  useSaveOptionPlan,
} from '../saving/useOptionMutations';
import {
  handleProductOptionsCreateUserError,
  handleProductOptionsDeleteUserError,
  handleProductOptionsReorderUserError,
  handleProductOptionUpdateUserError,
  type OptionErrorFamily,
} from '../saving/userErrorTexts';
import {
  ProductOptionDetailsAnalyticEventName as Event,
  useProductOptionDetailsAnalytics,
} from '../saving/productOptionDetailsAnalytics';
import { hasLinkedMetafield } from '../model/optionTypes';
import {
  selectExceedVariantLimit,
  selectHasMissingLinkedMetaobjects,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';
import { useOptionValuei18n } from '../useOptionValuei18n';
import { useDenominationHandler } from './denominations';

const HANDLERS = {
  ProductOptionUpdateUserError: handleProductOptionUpdateUserError,
  ProductOptionsCreateUserError: handleProductOptionsCreateUserError,
  ProductOptionsDeleteUserError: handleProductOptionsDeleteUserError,
  ProductOptionsReorderUserError: handleProductOptionsReorderUserError,
} as const satisfies Record<OptionErrorFamily, unknown>;

/** The option details save and deletion: one request each, reported back to the opener before closing. */
export function useOptionSave(
  store: ProductOptionDetailsStore,
  params: ProductOptionsParamList['ProductOptionDetails'] & { readonly currencyCode?: string },
) {
  const navigation = useNavigation();
  const [i18n] = useOptionValuei18n();
  const denominations = useDenominationHandler(!!params.isDenomination, params.currencyCode, i18n.locale);
  const toast = useShowToast();
  const savePlan = useSaveOptionPlan();
  const remove = useDeleteOption();
  const readSaved = useReadSavedOptions();
  const createVariants = useProductVariantsBulkCreate(params.productId, store);
  const announce = useAnnounceProductUpdate();
  const answerLost = useRef(false);
  // The option stored, its variants not all made: a retry only creates the missing ones.
  const variantsOwed = useRef<
    | {
        readonly optionId: string;
        readonly family: OptionErrorFamily;
        /** The option's values as the server holds them, by id. */
        readonly stored: ReadonlyMap<string, string>;
      }
    | undefined
  >(undefined);
  const count = useProductOptionsObserveMetrics();
  const { trackEvent } = useProductOptionDetailsAnalytics();

  return useMemo(() => {
    const failCreation = (error: VariantsCreationError, family: OptionErrorFamily) => {
      const cause = error.failure;
      const worded =
        cause instanceof OptionUserError
          ? HANDLERS[cause.family](cause.code, i18n)
          : i18n.translate(`Errors.${family}.Generic`);
      const text = `${worded}. ${i18n.translate('ProductOptionDetails.partlyCreated', { count: error.createdCount })}`;
      store.updateOptionValueIds(error.saved.options);
      store.update({ mutating: false, error: text });
      params.onProductOptionsUpdate?.(error.saved.options, {
        totalVariants: error.saved.totalVariants,
        hasOnlyDefaultVariant: error.saved.hasOnlyDefaultVariant,
      });
      toast.showErrorToast(text);
      announce();
    };
    const sendVariants = async (saved: SavedOptions, optionId: string, family: OptionErrorFamily) => {
      const option = saved.options.find((each) => each.id === optionId);
      variantsOwed.current = {
        optionId,
        family,
        stored: new Map(option?.optionValues.map((value) => [value.id, value.name])),
      };
      const done = await createVariants(saved, optionId, family);
      variantsOwed.current = undefined;
      return done;
    };
    const fail = (error: unknown, family: OptionErrorFamily) => {
      const worded =
        error instanceof OptionUserError
          ? HANDLERS[error.family](error.code, i18n)
          : i18n.translate(`Errors.${family}.Generic`);
      // A refusal changes nothing on the server; a lost answer may have, so it claims nothing.
      const text =
        error instanceof OptionUserError
          ? `${worded}. ${i18n.translate('ProductOptionDetails.nothingChanged')}`
          : worded;
      store.update({ mutating: false, error: text });
      toast.showErrorToast(text);
    };
    const finish = ({ options, totalVariants, hasOnlyDefaultVariant }: SavedOptions, message: string) => {
      variantsOwed.current = undefined;
      store.update({ mutating: false, currentOptions: options });
      params.onProductOptionsUpdate?.(options, { totalVariants, hasOnlyDefaultVariant });
      toast.showSuccessToast(message);
      navigation.goBack();
      // Only now: every request of the save has been answered.
      announce();
    };
    return {
      async save() {
        if (store.get().mutating) return;
        store.validate(true);
        const errors = store.get().validationErrors;
        if (errors && selectHasMissingLinkedMetaobjects(store.get())) {
          store.update({
            error: i18n.translate('Errors.ProductOptionUpdateUserError.LINKED_OPTION_UPDATE_MISSING_VALUES'),
          });
          return;
        }
        if (errors || selectExceedVariantLimit(store.get()).exceeded) return;
        const state = store.get();
        const plan = buildOptionSavePlan(
          state,
          state.isDenomination && params.currencyCode
            ? (name) => denominations.formatDenominationProductOptionValues([{ name }])[0].name
            : undefined,
        );
        const owed = variantsOwed.current;
        // Edits made since go out with the next update instead, whose variants cover the owed ones too;
        // values the failed save stored read as renamed to what they are, which is no edit.
        if (
          owed &&
          plan.kind === 'update' &&
          plan.toAdd.length + plan.toDelete.length === 0 &&
          plan.toUpdate.every((value) => owed.stored.get(value.id) === value.name) &&
          plan.name === state.initialOption.name.trim()
        ) {
          store.update({ mutating: true, error: undefined });
          try {
            const now = await readSaved(params.productId);
            if (!now) throw new Error('No product was returned from the query');
            const saved = await sendVariants(now, owed.optionId, owed.family);
            count('variants_bulk_create', 'success');
            finish(saved, i18n.translate('ProductOptionDetails.saved'));
          } catch (error) {
            count('variants_bulk_create', 'error');
            if (error instanceof VariantsCreationError) failCreation(error, owed.family);
            else fail(error, owed.family);
          }
          return;
        }
        if (answerLost.current) {
          const now = await readSaved(params.productId).catch(() => undefined);
          if (now) answerLost.current = false;
          if (now && isPlanApplied(plan, state.option, now.options)) {
            store.updateOptionValueIds(now.options);
            finish(now, i18n.translate('ProductOptionDetails.saved'));
            return;
          }
        }
        const family =
          plan.kind === 'create' ? 'ProductOptionsCreateUserError' : 'ProductOptionUpdateUserError';
        const operation = plan.kind === 'create' ? 'options_create' : 'options_update';
        trackEvent(
          plan.kind === 'create'
            ? Event.CreatingNewOption
            : hasLinkedMetafield(state.option)
              ? Event.SavingConnectedOption
              : Event.SavingCustomOption,
        );
        store.update({ mutating: true, error: undefined });
        try {
          const stored = await savePlan(params.productId, plan);
          count(operation, 'success');
          const optionId =
            plan.kind === 'update'
              ? plan.id
              : stored.options.find((option) => option.name.trim() === plan.name)?.id;
          const saved =
            createsVariantsInChunks(plan) && optionId ? await sendVariants(stored, optionId, family) : stored;
          store.updateOptionValueIds(saved.options);
          finish(saved, i18n.translate('ProductOptionDetails.saved'));
        } catch (error) {
          if (error instanceof VariantsCreationError) {
            count('variants_bulk_create', 'error');
            failCreation(error, family);
            return;
          }
          count(operation, 'error');
          // Without an answer the save may have gone through: the next attempt asks the server first.
          if (!(error instanceof OptionUserError)) answerLost.current = true;
          fail(error, family);
        }
      },
      async deleteOption() {
        const id = store.get().initialOption.id;
        if (!id || store.get().mutating) return;
        trackEvent(
          hasLinkedMetafield(store.get().initialOption)
            ? Event.DeletingConnectedOption
            : Event.DeletingCustomOption,
        );
        store.update({ mutating: true, error: undefined });
        try {
          const saved = await remove(params.productId, id);
          count('options_delete', 'success');
          finish(saved, i18n.translate('ProductOptionDetails.deleted'));
        } catch (error) {
          count('options_delete', 'error');
          fail(error, 'ProductOptionsDeleteUserError');
        }
      },
    };
  }, [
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

import { useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useShowToast } from '@app/design-system';
import { ProductOptionValidationErrorType as ErrorType } from '../../ProductDetails/layout/optionRows';
import type { ProductOptionsParamList } from '../optionsRouteParams';
import { buildOptionSavePlan, isPlanApplied } from '../saving/optionSavePlan';
import {
  OptionUserError,
  type SavedOptions,
  useDeleteOption,
  useProductOptionsObserveMetrics,
  useReadSavedOptions,
  useSaveOptionPlan,
} from '../saving/useOptionMutations';
import {
  handleProductOptionsCreateUserError,
  handleProductOptionsDeleteUserError,
  handleProductOptionUpdateUserError,
  type OptionErrorFamily,
} from '../saving/userErrorTexts';
import { selectExceedVariantLimit, type ProductOptionDetailsStore } from '../store/productOptionDetailsStore';
import { useProductOptionsI18n } from '../useProductOptionsI18n';
import { formatDenomination } from './denominations';

const HANDLERS = {
  ProductOptionUpdateUserError: handleProductOptionUpdateUserError,
  ProductOptionsCreateUserError: handleProductOptionsCreateUserError,
  ProductOptionsDeleteUserError: handleProductOptionsDeleteUserError,
  ProductOptionsReorderUserError: handleProductOptionUpdateUserError,
} as const satisfies Record<OptionErrorFamily, unknown>;

/** The option details save and deletion: one request each, reported back to the opener before closing. */
export function useOptionSave(
  store: ProductOptionDetailsStore,
  params: ProductOptionsParamList['ProductOptionDetails'] & { readonly currencyCode?: string },
) {
  const navigation = useNavigation();
  const [i18n] = useProductOptionsI18n();
  const toast = useShowToast();
  const savePlan = useSaveOptionPlan();
  const remove = useDeleteOption();
  const readSaved = useReadSavedOptions();
  const answerLost = useRef(false);
  const count = useProductOptionsObserveMetrics();

  return useMemo(() => {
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
      store.update({ mutating: false, currentOptions: options });
      params.onProductOptionsUpdate?.(options, { totalVariants, hasOnlyDefaultVariant });
      toast.showSuccessToast(message);
      navigation.goBack();
    };
    return {
      async save() {
        if (store.get().mutating) return;
        store.validate(true);
        const errors = store.get().validationErrors;
        if (errors?.some((error) => error.type === ErrorType.MissingLinkedMetaobject)) {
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
            ? (name) => formatDenomination(name, params.currencyCode ?? '', i18n.locale)
            : undefined,
        );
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
        store.update({ mutating: true, error: undefined });
        try {
          const saved = await savePlan(params.productId, plan);
          store.updateOptionValueIds(saved.options);
          count(operation, 'success');
          finish(saved, i18n.translate('ProductOptionDetails.saved'));
        } catch (error) {
          count(operation, 'error');
          // Without an answer the save may have gone through: the next attempt asks the server first.
          if (!(error instanceof OptionUserError)) answerLost.current = true;
          fail(error, family);
        }
      },
      async deleteOption() {
        const id = store.get().initialOption.id;
        if (!id || store.get().mutating) return;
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
  }, [store, params, i18n, toast, navigation, savePlan, remove, count, readSaved]);
}

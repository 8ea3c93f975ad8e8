import { useCallback } from 'react';
import { useSelector } from '@app/core/store';
import type { EditableOption } from '../model/optionTypes';
import {
  selectOptionsValidationErrors,
  selectOptionValuesValidationErrors,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';
import { useOptionValuei18n } from '../useOptionValuei18n';
import { optionErrorMessage, valueErrorMessage, type ErrorDisplay } from './optionErrorMessages';

/** The message under one value row of the option, from the store's value errors. */
export function useValueErrorHandler(store: ProductOptionDetailsStore) {
  const [i18n] = useOptionValuei18n();
  const errors = useSelector(store, selectOptionValuesValidationErrors);
  return useCallback(
    (option: EditableOption, index: number): ErrorDisplay | undefined =>
      valueErrorMessage(errors, option, index, i18n),
    [errors, i18n],
  );
}

/** The message under the option name, from the store's option-name errors. */
export function useOptionErrorHandler(store: ProductOptionDetailsStore) {
  const [i18n] = useOptionValuei18n();
  const errors = useSelector(store, selectOptionsValidationErrors);
  return useCallback((): ErrorDisplay | undefined => optionErrorMessage(errors, i18n), [errors, i18n]);
}

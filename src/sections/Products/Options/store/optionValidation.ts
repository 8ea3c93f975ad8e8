import {
  optionNameError as nameError,
  ProductOptionErrorLevel,
  ProductOptionValidationErrorTarget as Target,
  ProductOptionValidationErrorType as ErrorType,
  type ProductOptionValidationError,
} from '../../ProductDetails/layout/optionRows';
import { hasLinkedMetafield, type EditableOption, type OptionValue } from '../model/optionTypes';

export type ValidationError = ProductOptionValidationError;

/** The values less the trailing row, in which the next value is typed. */
export function getOptionValuesMinusLastEmptyValue(values: readonly OptionValue[]): readonly OptionValue[] {
  const last = values[values.length - 1];
  return last && last.name.trim() === '' ? values.slice(0, -1) : values;
}

export const valueError = (type: ErrorType, value: OptionValue, index: number): ValidationError => ({
  target: Target.Value,
  type,
  id: value.id,
  index,
  level: ProductOptionErrorLevel.Critical,
});

export const sameError = (a: ValidationError, b: ValidationError) =>
  a.target === b.target && a.type === b.type && a.id === b.id && a.index === b.index && a.level === b.level;

/** Amounts such as 0, 0.00 and a blank name all read as zero. */
const isZeroAmount = (name: string) => Number(name.trim() === '' ? 0 : name.replace(/,/g, '')) === 0;

export interface ValidationInput {
  readonly option: EditableOption;
  readonly otherOptions: readonly EditableOption[];
  readonly isDenomination: boolean;
  readonly isCustomDataProductTaxonomyEnabled: boolean;
}

/** Every error the option holds; the row being typed in is spared the errors that would nag while typing. */
export function findValidationErrors(input: ValidationInput, skippedIndex?: number): ValidationError[] {
  const { option, otherOptions, isDenomination, isCustomDataProductTaxonomyEnabled } = input;
  const errors: ValidationError[] = [];
  const name = option.name.trim();
  if (name === '') errors.push(nameError(ErrorType.Empty));
  else if (otherOptions.some((other) => other.name.trim().toLowerCase() === name.toLowerCase()))
    errors.push(nameError(ErrorType.Duplicate));

  const values = getOptionValuesMinusLastEmptyValue(option.optionValues);
  const connected = isCustomDataProductTaxonomyEnabled && hasLinkedMetafield(option);
  values.forEach((value, index) => {
    const tested = index !== skippedIndex;
    if (tested && connected && !value.metaobjectValue && !value.linkedMetafieldValue)
      errors.push(valueError(ErrorType.MissingLinkedMetaobject, value, index));
    if (tested && value.name.trim() === '') errors.push(valueError(ErrorType.Empty, value, index));
    if (isDenomination && isZeroAmount(value.name))
      errors.push(valueError(ErrorType.ZeroDenomination, value, index));
  });
  const firstOfName = new Map<string, number>();
  values.forEach((value, index) => {
    const trimmed = value.name.trim();
    if (trimmed === '') return;
    if (!firstOfName.has(trimmed)) firstOfName.set(trimmed, index);
    else if (index !== skippedIndex) errors.push(valueError(ErrorType.Duplicate, value, index));
  });
  // A stable sort keeps the order above among errors of one row.
  return errors.sort((a, b) => a.index - b.index);
}

/** Duplicate errors for every value of `name` but the first. */
export function duplicatesOf(values: readonly OptionValue[], name: string): ValidationError[] {
  const positions = values.flatMap((value, index) => (value.name.trim() === name ? [index] : []));
  return positions.length < 2
    ? []
    : positions.slice(1).map((index) => valueError(ErrorType.Duplicate, values[index], index));
}

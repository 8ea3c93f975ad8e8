/*
 * Turns validation errors into the text and level shown under a value row or under the option
 * name. Both functions return undefined when there is nothing to show, and both accept a missing
 * error list.
 */
import {
  ProductOptionErrorLevel,
  ProductOptionValidationErrorType as ErrorType,
  type ProductOptionValidationError,
} from '../../ProductDetails/layout/optionRows';
import type { EditableOption } from '../model/optionTypes';

interface Translator {
  translate(key: string, options?: Readonly<Record<string, unknown>>): string;
}

export interface ErrorDisplay {
  readonly message: string;
  readonly level: ProductOptionErrorLevel;
}

/** The message under one value row, from the first error of that row's value. */
export function valueErrorMessage(
  errors: readonly ProductOptionValidationError[] | undefined,
  option: EditableOption,
  index: number,
  i18n: Translator,
): ErrorDisplay | undefined {
  const value = option.optionValues[index];
  // Id and index must both match, so an error recorded for another value at this position is not
  // shown under this row.
  const error = errors?.find((each) => each.id === value?.id && each.index === index);
  if (!error) return undefined;
  const level = error.level;
  switch (error.type) {
    case ErrorType.Empty:
      // The last row of several may be blank without a message: with S and a blank, index 1 is
      // silent, while a lone blank value at index 0 gets the message.
      return option.optionValues.length > 1 && index === option.optionValues.length - 1
        ? undefined
        : { message: i18n.translate('ValueError.empty'), level };
    case ErrorType.Duplicate:
      return { message: i18n.translate('ValueError.duplicate'), level };
    case ErrorType.ZeroDenomination:
      return { message: i18n.translate('ValueError.zeroDenomation'), level };
    // Other types, a missing linked metaobject among them, get no text under the row; saving
    // reports that one for the whole option.
    default:
      return undefined;
  }
}

/** The message under the option name, from the first name error only. */
export function optionErrorMessage(
  errors: readonly ProductOptionValidationError[] | undefined,
  i18n: Translator,
): ErrorDisplay | undefined {
  // The target is not checked here, so the caller has to pass the option name's errors alone.
  const first = errors?.[0];
  if (!first) return undefined;
  const level = (first.level as ProductOptionErrorLevel | undefined) ?? ProductOptionErrorLevel.Critical;
  if (first.type === ErrorType.Empty) return { message: i18n.translate('OptionError.empty'), level };
  if (first.type === ErrorType.Duplicate) return { message: i18n.translate('OptionError.duplicate'), level };
  return undefined;
}

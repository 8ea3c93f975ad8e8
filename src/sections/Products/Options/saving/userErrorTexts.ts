/**
 * Words the failures of option mutations and flags empty or repeated names in the option forms. A
 * caught error is first reduced to a string by its code or message; the handler of the mutation's
 * family then looks that string up and falls back to the family's generic text. The name checks
 * are separate from this and work on lists and positions alone.
 */
export type OptionErrorFamily =
  | 'ProductOptionUpdateUserError'
  | 'ProductOptionsCreateUserError'
  | 'ProductOptionsDeleteUserError'
  | 'ProductOptionsReorderUserError';

export interface ErrorTranslator {
  translate(key: string, options?: Readonly<Record<string, unknown>>): string;
  translationKeyExists(key: string): boolean;
}

/** The code's own text where the table has one, else the family's generic text. */
function wordUserError(family: OptionErrorFamily, code: string, i18n: ErrorTranslator): string {
  const key = `Errors.${family}.${code}`;
  if (i18n.translationKeyExists(key)) {
    const text = i18n.translate(key);
    // An empty text counts as no text, so the user gets the generic one rather than a blank
    // message.
    if (text !== '') return text;
  }
  return i18n.translate(`Errors.${family}.Generic`);
}

export const handleProductOptionUpdateUserError = (code: string, i18n: ErrorTranslator) =>
  wordUserError('ProductOptionUpdateUserError', code, i18n);
export const handleProductOptionsCreateUserError = (code: string, i18n: ErrorTranslator) =>
  wordUserError('ProductOptionsCreateUserError', code, i18n);
export const handleProductOptionsDeleteUserError = (code: string, i18n: ErrorTranslator) =>
  wordUserError('ProductOptionsDeleteUserError', code, i18n);
export const handleProductOptionsReorderUserError = (code: string, i18n: ErrorTranslator) =>
  wordUserError('ProductOptionsReorderUserError', code, i18n);

export const isErrorWithCode = (value: unknown): value is { readonly code: unknown } =>
  typeof value === 'object' && value !== null && 'code' in value;

export const isErrorWithMessage = (value: unknown): value is { readonly message: unknown } =>
  typeof value === 'object' && value !== null && 'message' in value;

/** The code a caught failure is worded by. */
export function failureCode(error: unknown): string {
  // A null or undefined code falls through to the message, while 0 or an empty string is still
  // taken as the code.
  if (isErrorWithCode(error) && error.code != null) return String(error.code);
  if (isErrorWithMessage(error) && error.message != null) return String(error.message);
  return 'unknown error';
}

interface Named {
  readonly name: string;
}

/**
 * Flags a repeat but not the first of its name: in Size, Size position 0 passes and position 1 is
 * flagged. Names compare exactly, and empty ones are left to the empty checks.
 */
const isLaterDuplicate = <T extends Named>(list: readonly T[], item: T, position: number) =>
  item.name !== '' &&
  list.some((other, at) => at !== position && other !== item && other.name === item.name) &&
  list.findIndex((other) => other.name === item.name) !== position;

export const isOptionEmptyError = (option: Named) => option.name === '';

export const isOptionDuplicateError = <T extends Named>(options: readonly T[], option: T, position: number) =>
  isLaterDuplicate(options, option, position);

/**
 * The last row may be empty unless it is the only one: in Red, '' position 1 passes, while a lone
 * '' or an empty row above Red is an error.
 */
export const isValueEmptyError = (
  option: { readonly optionValues: readonly Named[] },
  position: number,
  value: Named,
) => value.name === '' && (position !== option.optionValues.length - 1 || option.optionValues.length === 1);

export const isValueDuplicateError = (
  option: { readonly optionValues: readonly Named[] },
  position: number,
  value: Named,
) => isLaterDuplicate(option.optionValues, value, position);

/*
 * Wraps the plain validators so that their error text defaults to a translation. The caller
 * invokes a wrapper to get a validator; the message is looked up at that moment and then fixed
 * inside it.
 */
import { useMemo } from 'react';
import { useFormsI18n } from './useFormsI18n';
import {
  lengthLessThan,
  lengthMoreThan,
  notEmpty,
  notEmptyString,
  numericString,
  positiveIntegerString,
  positiveNumericString,
  type ErrorContent,
} from './validators';

/** The ready-made validators with messages in the user's language; a message given by the caller wins. */
export function useFormValidators() {
  const [i18n] = useFormsI18n();
  // The wrappers keep their identity until `i18n` changes, but calling one builds a new validator,
  // so the result needs its own memo where identity matters.
  return useMemo(() => {
    // The test is against `undefined` and not for truthiness, so a count of 0 still reaches the
    // translation.
    const t = (key: string, count?: number) =>
      i18n.translate(`FormValidation.${key}`, count === undefined ? {} : { count });
    return {
      notEmpty: (message: ErrorContent<unknown> = t('required')) => notEmpty(message),
      notEmptyString: (message: ErrorContent<string | null | undefined> = t('required')) =>
        notEmptyString(message),
      // The limit doubles as the plural count: `lengthLessThan(5)` asks for the `tooLong` text
      // with a count of 5.
      lengthLessThan: (
        length: number,
        message: ErrorContent<string | null | undefined> = t('tooLong', length),
      ) => lengthLessThan(length, message),
      lengthMoreThan: (
        length: number,
        message: ErrorContent<string | null | undefined> = t('tooShort', length),
      ) => lengthMoreThan(length, message),
      // This and the two number checks below accept an empty value; combine them with
      // `notEmptyString` for a required number.
      numericString: (message: ErrorContent<string | number | null | undefined> = t('notNumber')) =>
        numericString(message),
      positiveIntegerString: (
        message: ErrorContent<string | number | null | undefined> = t('notPositiveInteger'),
      ) => positiveIntegerString(message),
      positiveNumericString: (
        message: ErrorContent<string | number | null | undefined> = t('notPositiveNumber'),
      ) => positiveNumericString(message),
    };
  }, [i18n]);
}

/*
 * Checks the pure rules behind the option rows: which validation error becomes a message, how an
 * option's values are summed up in its list row, and how money amounts are read from and written
 * into value names. A fake translator returns the key itself, so the expectations name translation
 * keys instead of wording. Only the denomination hook needs rendering; the rest are plain function
 * calls.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ProductOptionErrorLevel,
  ProductOptionValidationErrorTarget as Target,
  ProductOptionValidationErrorType as ErrorType,
  type ProductOptionValidationError,
} from '../../ProductDetails/layout/optionRows';
import { optionValuesText } from '../OptionsList/optionsListTexts';
import { makeOption, makeValue } from '../testing/optionFactory';
import type { ProductOption } from '../../domain';
import { formatDenomination, unformatDenomination, useDenominationHandler } from './denominations';
import { optionErrorMessage, valueErrorMessage } from './optionErrorMessages';

/**
 * Options are appended to the key as JSON, so a message translated without options equals its bare
 * key.
 */
const i18n = {
  translate: (key: string, options?: Readonly<Record<string, unknown>>) =>
    options ? `${key} ${JSON.stringify(options)}` : key,
};
/**
 * A negative index makes an error of the option name, any other index one of a value. The level
 * may be left undefined, which the type does not allow for, hence the cast.
 */
const error = (
  type: ErrorType,
  id: string,
  index: number,
  level?: ProductOptionErrorLevel,
): ProductOptionValidationError =>
  ({
    target: index < 0 ? Target.Option : Target.Value,
    type,
    id,
    index,
    level,
  }) as ProductOptionValidationError;

describe('messages under the rows', () => {
  // Two values, the second blank, so index 1 is the last row of several and its Empty error stays
  // silent.
  const option = makeOption('Size', ['S', '']);
  const [first, last] = option.optionValues;

  it.each([
    ['an empty last row of several', [error(ErrorType.Empty, last.id, 1)], 1, undefined],
    ['a duplicate', [error(ErrorType.Duplicate, last.id, 1)], 1, 'ValueError.duplicate'],
    ['an error of another value at this index', [error(ErrorType.Duplicate, first.id, 1)], 1, undefined],
    ['a missing metaobject', [error(ErrorType.MissingLinkedMetaobject, first.id, 0)], 0, undefined],
  ])('%s', (_, errors, index, message) => {
    // The third case pairs the first value's id with index 1: an error must match the row by both
    // id and index to be shown there.
    expect(valueErrorMessage(errors, option, index, i18n)?.message).toBe(message);
  });

  it('shows only the first option-name error, as critical when it has no level', () => {
    const shown = optionErrorMessage(
      [error(ErrorType.Duplicate, 'optionNameId', -1), error(ErrorType.Empty, 'optionNameId', -1)],
      i18n,
    );
    // The second error, Empty, is dropped, and the missing level is filled in as Critical.
    expect(shown).toEqual({ message: 'OptionError.duplicate', level: ProductOptionErrorLevel.Critical });
  });
});

describe('an options row', () => {
  it.each([
    [
      'skips values no variant uses',
      [makeValue('S'), makeValue('M', { hasVariants: false }), makeValue('L')],
      2,
      'S, L',
    ],
    ['is empty when no value has variants', [makeValue('S', { hasVariants: false })], 0, ''],
  ])('%s', (_, values, count, joined) => {
    // The fake answers the separator key with a comma and any other key with count and values, so
    // S and L without the unused M read "2|S, L".
    const text = optionValuesText(makeOption('Size', values) as ProductOption, {
      translate: (key, options) =>
        key.endsWith('separator') ? ', ' : `${String(options?.count)}|${String(options?.values)}`,
    });
    expect(text.subtitle).toBe(`${count}|${joined}`);
  });
});

describe('denominations', () => {
  it.each([
    ['$10.00', '10'],
    ['25,50 €', '25.5'],
    ['1,000.00', '1000'],
    ['Gold', 'Gold'],
  ])('reads %s as %s', (name, amount) => {
    // A comma before two final digits is a decimal mark, as in 25,50, while in 1,000.00 it groups
    // thousands. A name without an amount, such as Gold, comes back unchanged.
    expect(unformatDenomination(name)).toBe(amount);
  });

  it('writes whole amounts without decimals', () => {
    expect(formatDenomination('10', 'USD', 'en')).toBe('$10');
    expect(formatDenomination('12.5', 'USD', 'en')).toBe('$12.50');
  });

  it.each([
    [true, '$10, $12.50'],
    [false, '10, 12.5'],
  ])('a denomination option (%s) lists its non-empty values as "%s"', (isDenomination, text) => {
    const { result } = renderHook(() => useDenominationHandler(isDenomination, 'USD', 'en'));
    const values = [{ name: '10' }, { name: ' ' }, { name: '12.5' }];
    // The blank name is left out of the joined text, but the list below keeps it in its place,
    // unformatted, so positions still match the rows.
    expect(result.current.formatDenominationValuesAsString(values)).toBe(text);
    expect(result.current.formatDenominationProductOptionValues(values).map((value) => value.name)).toEqual(
      isDenomination ? ['$10', ' ', '$12.50'] : ['10', ' ', '12.5'],
    );
  });
});

/*
 * Checks the field tree helpers, the list-to-choice adapter and the validators without rendering
 * anything. Trees are built from hand-made fields whose callbacks are mocks, so results are read
 * either from a return value or from the calls a field recorded. The validators share one table of
 * accepted and rejected inputs.
 */
import { asChoiceList } from './choice';
import { getDirtyValues, propagateErrors } from './fieldTree';
import type { Field } from './types';
import {
  lengthLessThan,
  lengthMoreThan,
  notEmpty,
  notEmptyString,
  numericString,
  positiveIntegerString,
  positiveNumericString,
} from './validators';

function makeField<V>(value: V, dirty = false): Field<V> {
  // `isField` needs `value` plus the functions onChange, reset, newDefaultValue and runValidation.
  // Leave one out and the helpers would walk into the object as a branch of the tree.
  return {
    value,
    defaultValue: value,
    touched: dirty,
    dirty,
    onChange: vi.fn(),
    onBlur: vi.fn(),
    reset: vi.fn(),
    newDefaultValue: vi.fn(),
    runValidation: vi.fn(),
    setError: vi.fn(),
  };
}

describe('field tree helpers', () => {
  it('gives the values of dirty fields only, and a changed list whole', () => {
    const tree = {
      name: makeField('Ada', true),
      note: makeField('', false),
      address: { city: makeField('Laval', true), zip: makeField('H7A') },
      tags: [{ tag: makeField('a') }, { tag: makeField('b', true) }],
      untouched: [{ tag: makeField('c') }],
    };
    // One dirty item sends the whole list, so the clean 'a' goes out beside 'b'. Clean `note` and
    // `zip` are dropped, and `untouched` has nothing dirty.
    expect(getDirtyValues(tree)).toEqual({
      name: 'Ada',
      address: { city: 'Laval' },
      tags: [{ tag: 'a' }, { tag: 'b' }],
    });
  });

  it('puts errors on the fields they name, also under an input argument', () => {
    const tree = { address: { city: makeField('') }, lines: [{ line: makeField('') }] };
    // No field sits at 'input', so that path is retried as address, city. The last two errors
    // match no field and must be skipped without throwing.
    propagateErrors(tree, [
      { field: ['input', 'address', 'city'], message: 'Unknown city' },
      { field: ['lines', '0', 'line'], message: 'Too long' },
      { field: ['nowhere'], message: 'Ignored' },
      { message: 'General' },
    ]);
    expect(tree.address.city.setError).toHaveBeenCalledWith('Unknown city');
    expect(tree.lines[0].line.setError).toHaveBeenCalledWith('Too long');
  });

  it('adapts a list field to one on/off choice', () => {
    const field = makeField<readonly string[]>(['red', 'blue']);
    expect(asChoiceList(field, 'blue').checked).toBe(true);
    // `onChange` is a mock, so `field.value` stays red, blue and the second call still starts from
    // both.
    asChoiceList(field, 'blue').onChange(false);
    asChoiceList(field, 'green').onChange(true);
    expect(field.onChange).toHaveBeenNthCalledWith(1, ['red']);
    expect(field.onChange).toHaveBeenNthCalledWith(2, ['red', 'blue', 'green']);
  });
});

describe('validators', () => {
  const context = {};
  // The `never` parameter lets validators of different value types share one column; the cast in
  // the test body makes them callable again.
  type Check = (value: never, context: object) => string | null | undefined;
  it.each<[string, Check, unknown[], unknown[]]>([
    ['notEmpty', notEmpty('E'), ['a', 0, false, ['x'], { a: 1 }], ['', null, undefined, [], {}]],
    ['notEmptyString', notEmptyString('E'), ['a', ' b '], ['', '   ', null]],
    ['lengthLessThan 3', lengthLessThan(3, 'E'), ['', 'ab'], ['abc', 'abcd']],
    ['lengthMoreThan 2', lengthMoreThan(2, 'E'), ['abc'], ['', 'ab']],
    [
      'numericString',
      numericString('E'),
      ['', '12', '-1.5', '.5', '1e3', ' 7 '],
      ['abc', '1,5', '1.2.3', '--1'],
    ],
    ['positiveIntegerString', positiveIntegerString('E'), ['', '1', '42'], ['0', '-3', '1.5', 'x']],
    ['positiveNumericString', positiveNumericString('E'), ['', '0.01', '3'], ['0', '-0.5', 'x']],
  ])('%s accepts and rejects', (_name, check, accepted, rejected) => {
    const run = check as unknown as (value: unknown, ctx: object) => string | null | undefined;
    // Null and undefined both mean accepted, so they are folded into null before comparing.
    expect(accepted.map((value) => run(value, context) ?? null)).toEqual(accepted.map(() => null));
    expect(rejected.map((value) => run(value, context))).toEqual(rejected.map(() => 'E'));
  });
});

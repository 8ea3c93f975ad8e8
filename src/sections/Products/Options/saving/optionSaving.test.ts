/*
 * Checks option saving along its path: the plan built from an edited store, the variant inputs
 * generated from the options and sent in chunks, the texts for failures, and the saving of a new
 * order. Plan tests edit a details store from the factory and read the plan off its current state.
 * Chunk and order tests pass in their own sender or reorder call, whose answers and rejections
 * stand in for the server's.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoNetworkError } from '@app/core/graphql';
import { makeOption, openOptionDetails, typeValues } from '../testing/optionFactory';
import { saveOptionsOrder } from '../OptionsList/saveOptionsOrder';
import { buildOptionSavePlan, createsVariantsInChunks, isPlanApplied } from './optionSavePlan';
import {
  handleProductOptionsCreateUserError,
  handleProductOptionUpdateUserError,
  isOptionDuplicateError,
  isValueEmptyError,
} from './userErrorTexts';
import { OptionUserError } from './optionPayloads';
import { chunked, generateVariantsInput, sendInChunks } from './variantChunks';

/** The table's texts as the translator gives them; a missing key reads as missing. */
const table: Record<string, string> = {
  'Errors.ProductOptionUpdateUserError.Generic': 'The option couldn’t be saved',
  'Errors.ProductOptionUpdateUserError.DUPLICATED_OPTION_VALUE': 'Values must be unique',
  'Errors.ProductOptionsCreateUserError.Generic': 'The option couldn’t be created',
  'Errors.ProductOptionsCreateUserError.OPTIONS_OVER_LIMIT': '',
  'ProductOptionsList.toast.success': 'Changes saved',
  'ProductOptionsList.toast.networkError': 'Network error',
  'Errors.ProductOptionsReorderUserError.Generic': 'Something went wrong',
};
/**
 * Only an absent key reads as missing: an empty text is returned as it is and its key counts as
 * existing. The OPTIONS_OVER_LIMIT case needs both to reach the fallback for empty texts.
 */
const i18n = {
  translate: (key: string) => table[key] ?? `missing ${key}`,
  translationKeyExists: (key: string) => key in table,
};

describe('what a save sends', () => {
  it('creates a new option with its typed values, trimmed', () => {
    const store = openOptionDetails();
    // The option is passed whole, so its other fields are spread from the current one. The spaces
    // around the name, like the one in 'S ', must not reach the plan.
    store.update({ option: { ...store.get().option, name: ' Size ' } });
    typeValues(store, ['S ', 'M', 'L']);
    // toEqual treats an undefined property like an absent one, so this passes whether or not the
    // plan has a linkedMetafield key.
    expect(buildOptionSavePlan(store.get())).toEqual({
      kind: 'create',
      name: 'Size',
      values: [{ name: 'S' }, { name: 'M' }, { name: 'L' }],
      linkedMetafield: undefined,
    });
  });

  it('replaces every deleted saved value in one update, never deleting the option', () => {
    const option = makeOption('Size', ['S', 'M']);
    const store = openOptionDetails({ option, options: [option] });
    // Index 0 twice removes both values: once S is gone, M has moved up to its place.
    store.deleteOptionValue(0);
    store.deleteOptionValue(0);
    typeValues(store, ['XL']);
    const plan = buildOptionSavePlan(store.get());
    // toMatchObject still compares array lengths and order, so toDelete must hold both saved ids,
    // in their saved order, and nothing else.
    expect(plan).toMatchObject({
      kind: 'update',
      id: option.id,
      toAdd: [{ name: 'XL' }],
      toDelete: option.optionValues.map((value) => value.id),
    });
  });

  it('renames saved values and sends picked metaobjects as links', () => {
    const connected = makeOption('Color', [], {
      linkedMetafield: { key: 'color-pattern', namespace: 'tradova' },
    });
    const store = openOptionDetails({ option: connected, options: [connected] });
    store.metaobjectValuesSelected([{ id: 'gid://tradova/Metaobject/881003', name: 'Red' }]);
    // The pick is sent by its metaobject id, as the option's values are linked to a metafield. The
    // saved option had no values, so there is nothing to delete.
    expect(buildOptionSavePlan(store.get())).toMatchObject({
      kind: 'update',
      toAdd: [{ linkedMetafieldValue: 'gid://tradova/Metaobject/881003' }],
      toDelete: [],
    });
  });

  it('knows a lost answer went through when the server holds exactly the values shown', () => {
    const store = openOptionDetails();
    store.update({ option: { ...store.get().option, name: 'Size' } });
    typeValues(store, ['S', 'M']);
    const plan = buildOptionSavePlan(store.get());
    // The server's order does not count: M, S answers for S, M.
    expect(isPlanApplied(plan, store.get().option, [makeOption('Size', ['M', 'S'])])).toBe(true);
    // With M missing on the server the save has not gone through, and on the next line the same
    // values under another option name do not count either.
    expect(isPlanApplied(plan, store.get().option, [makeOption('Size', ['S'])])).toBe(false);
    expect(isPlanApplied(plan, store.get().option, [makeOption('Colour', ['S', 'M'])])).toBe(false);
  });
});

describe('sending variants in chunks', () => {
  // The counts sit at the limit of 150: 150 inputs still fit one chunk, 151 leave a single input
  // for a second, and 301 need a third.
  it.each([
    [150, [150]],
    [151, [150, 1]],
    [301, [150, 150, 1]],
  ])('%i inputs go out as %j', (count, sizes) => {
    expect(chunked(Array.from({ length: count }, (_, at) => at)).map((chunk) => chunk.length)).toEqual(sizes);
  });

  it('stops at a failing second chunk, sends no third, and says how many were created', async () => {
    // Only two answers are queued. A third call would get undefined instead of a promise, and the
    // run would break on it.
    const send = vi
      .fn()
      .mockResolvedValueOnce({ type: 'success', options: 'after first' })
      .mockResolvedValueOnce({ type: 'failure', error: 'TOO_MANY_VARIANTS_CREATED' });
    const result = await sendInChunks(
      Array.from({ length: 301 }, (_, at) => at),
      send,
    );
    expect(send).toHaveBeenCalledTimes(2);
    // The count grows only after a successful chunk, so the 150 of the first are reported and the
    // failed chunk adds nothing.
    expect(result).toEqual({ type: 'failure', error: 'TOO_MANY_VARIANTS_CREATED', createdCount: 150 });
  });

  // Chunks follow when a plan creates the option or only adds values. One deletion beside the
  // additions is enough to turn them off, and a plan that adds nothing has no variants to make.
  it.each([
    ['a new option', { kind: 'create', name: 'Size', values: [] }, true],
    ['values added alone', { kind: 'update', toAdd: [{ name: 'XL' }], toDelete: [] }, true],
    [
      'values added in place of deleted ones',
      { kind: 'update', toAdd: [{ name: 'XL' }], toDelete: ['v1'] },
      false,
    ],
    ['renames only', { kind: 'update', toAdd: [], toDelete: [] }, false],
  ])('%s: variants made in chunks after the option is stored: %s', (_, plan, expected) => {
    // The rows are partial plans, the updates without an id for example, hence the cast to the
    // parameter's type.
    expect(createsVariantsInChunks(plan as Parameters<typeof createsVariantsInChunks>[0])).toBe(expected);
  });

  it('builds one input per missing combination: new values with the other options’ values in use', () => {
    const value = (name: string, hasVariants = true) => ({ id: `${name}-id`, name, hasVariants });
    const options = [
      { id: 'color', name: 'Color', optionValues: [value('Red'), value('Blue'), value('Unused', false)] },
      { id: 'size', name: 'Size', optionValues: [value('S'), value('M', false), value('L "tall"', false)] },
    ];
    // Picks the option's values without variants as the new ones, then writes each input as one
    // readable line, its option values in the order they are sent.
    const names = (optionId: string) => {
      const fresh = options
        .find((option) => option.id === optionId)
        ?.optionValues.filter((each) => !each.hasVariants);
      return generateVariantsInput(fresh ?? [], options, false, false, openOptionDetails()).map((input) =>
        input.optionValues.map((each) => `${each.optionName}=${each.name}`).join(' '),
      );
    };
    // Two colours in use times two new sizes make four inputs. Color's 'Unused' has no variants
    // and is not the option being filled, so it is left out, and Color stays first as in the
    // product.
    expect(names('size')).toEqual([
      'Color=Red Size=M',
      'Color=Red Size=L "tall"',
      'Color=Blue Size=M',
      'Color=Blue Size=L "tall"',
    ]);
    // Now Color is the option being filled: its one new value meets S alone, because M and L have
    // no variants yet.
    expect(names('color')).toEqual(['Color=Unused Size=S']);
    // An unknown option gives no new values, so no option matches and the answer is empty rather
    // than every combination.
    expect(names('gone')).toEqual([]);
  });

  it('passes the default variant on: its price and tracking to every new variant, its codes and stock to the first', () => {
    const store = openOptionDetails({
      newVariantDefaults: {
        variantDefaults: {
          price: '18.00',
          sku: 'TEE',
          taxable: true,
          inventoryPolicy: 'DENY',
          requiresShipping: true,
          weight: 0.2,
          weightUnit: 'KILOGRAMS',
        },
        inventoryDefaults: {
          inventoryQuantities: [{ locationId: 'gid://tradova/Location/1', availableQuantity: 7 }],
          isTrackingQuantity: true,
        },
      },
    });
    const values = [
      { id: 'v10', name: '$10.00', hasVariants: false },
      { id: 'v25', name: '25', hasVariants: false },
    ];
    const options = [{ id: 'amount', name: 'Amount', optionValues: values }];
    // The fourth argument asks for codes and stock on the first input. Denomination pricing is
    // off, so '$10.00' is only a name here and the price stays 18.00.
    const [first, second] = generateVariantsInput(values, options, false, true, store);
    expect(first).toMatchObject({ price: '18.00', sku: 'TEE', inventoryItem: { tracked: true } });
    expect(first.inventoryQuantities).toEqual([
      { locationId: 'gid://tradova/Location/1', availableQuantity: 7 },
    ]);
    expect(second).toMatchObject({ price: '18.00', inventoryItem: { tracked: true } });
    // toMatchObject ignores extra properties, so the absence of the code and the stock has to be
    // checked on its own.
    expect(second).not.toHaveProperty('sku');
    expect(second).not.toHaveProperty('inventoryQuantities');
    // Denominations are priced at their amounts.
    const prices = generateVariantsInput(values, options, true, false, store).map((input) => input.price);
    // The amount is spread after the shared defaults and so replaces 18.00. '$10.00' loses its
    // currency sign and zero decimals and becomes '10'.
    expect(prices).toEqual(['10', '25']);
  });

  it('answers success without options when there is nothing to create', async () => {
    const send = vi.fn();
    // No chunk means no answer to take options from, so a caller has to keep the options it
    // already holds.
    expect(await sendInChunks([], send)).toEqual({ type: 'success', options: undefined });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('wording user errors', () => {
  // The generic text is the fallback in three cases: a known code without an entry, a string that
  // is no code at all, and an entry whose text is empty.
  it.each([
    [
      'a code with its own text',
      handleProductOptionUpdateUserError,
      'DUPLICATED_OPTION_VALUE',
      'Values must be unique',
    ],
    [
      'a code without one',
      handleProductOptionUpdateUserError,
      'OPTION_DOES_NOT_EXIST',
      'The option couldn’t be saved',
    ],
    [
      'no admin code at all',
      handleProductOptionUpdateUserError,
      'unknown error',
      'The option couldn’t be saved',
    ],
    [
      'an empty text',
      handleProductOptionsCreateUserError,
      'OPTIONS_OVER_LIMIT',
      'The option couldn’t be created',
    ],
  ])('%s', (_, handler, code, expected) => {
    expect(handler(code, i18n)).toBe(expected);
  });

  it('flags only later duplicates of an exact name, and the empty row unless it is the only one', () => {
    const options = [{ name: 'Size' }, { name: 'Size' }, { name: 'size' }];
    // The first 'Size' stays unflagged because it is the earliest of its name, and 'size' passes
    // because case counts.
    expect(options.map((option, at) => isOptionDuplicateError(options, option, at))).toEqual([
      false,
      true,
      false,
    ]);
    // An empty last row below other values is allowed. As the only row, in the next check, it is
    // an error, since the option would have no value.
    expect(isValueEmptyError({ optionValues: [{ name: 'Red' }, { name: '' }] }, 1, { name: '' })).toBe(false);
    expect(isValueEmptyError({ optionValues: [{ name: '' }] }, 0, { name: '' })).toBe(true);
  });
});

describe('saving the order of the options', () => {
  // Runs one save with a reorder call that can only reject, as its type says, and hands back the
  // mocks for checking.
  const run = async (reorder: () => Promise<never>) => {
    const deps = {
      reorder,
      track: vi.fn(),
      showSuccess: vi.fn(),
      showError: vi.fn(),
      i18n,
      isNetworkError: (error: unknown) => error instanceof NoNetworkError,
    };
    const onSaved = vi.fn();
    // Nothing is caught here, so a rejection that escaped saveOptionsOrder would fail the test by
    // itself.
    await saveOptionsOrder(deps, 'gid://tradova/Product/1', [], onSaved);
    return { ...deps, onSaved };
  };

  // The table has no text of its own for MISSING_OPTION or for the plain error's message, so both
  // end at the reorder family's generic text. Only the network failure gets a different toast.
  it.each([
    [
      'a refusal',
      () => Promise.reject(new OptionUserError('ProductOptionsReorderUserError', 'MISSING_OPTION', 'x')),
      'Something went wrong',
    ],
    [
      'an answer without a product',
      () => Promise.reject(new Error('No product was returned from the mutation')),
      'Something went wrong',
    ],
    ['no network', () => Promise.reject(new NoNetworkError('offline')), 'Network error'],
  ])('words %s in the error toast, and keeps the order unsaved', async (_, reorder, text) => {
    const result = await run(reorder as () => Promise<never>);
    expect(result.showError).toHaveBeenCalledWith(text);
    expect(result.track).toHaveBeenCalledWith('error');
    // onSaved must stay uncalled, or the screen would take a refused order for the stored one.
    expect(result.onSaved).not.toHaveBeenCalled();
    expect(result.showSuccess).not.toHaveBeenCalled();
  });
});

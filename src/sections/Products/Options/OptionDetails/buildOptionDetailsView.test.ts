/*
 * Checks the pure functions that turn option state into what the screen shows and does. Most cases
 * open a real store through the option factory, drive it with the store's own methods and hand the
 * resulting state to the function under test, so the store's selectors are exercised too. The
 * metafield count is the exception: it takes plain options and metafields without a store.
 */
import { describe, expect, it } from 'vitest';
import { makeOption, makeValue, openOptionDetails } from '../testing/optionFactory';
import {
  buildOptionDetailsView,
  buildSubmitStep,
  countUnlinkedCategoryMetafields,
} from './buildOptionDetailsView';

const LINK = { key: 'color-pattern', namespace: 'tradova' };

describe('the option details view', () => {
  // The two fixtures differ in what makes an option connected: Size has plain names, while Color
  // carries a linked metafield and a value linked to a metaobject.
  const size = makeOption('Size', ['S', 'M']);
  const color = makeOption(
    'Color',
    [makeValue('Red', { linkedMetafieldValue: 'gid://tradova/Metaobject/1' })],
    {
      linkedMetafield: LINK,
    },
  );
  // Each expectation lists only the fields its case is about, since toMatchObject ignores the
  // others. The last two cases use the same option and differ only in the permission: the option
  // stays connected, but its values are no longer offered.
  it.each([
    [
      'a new option with a metafield to connect',
      {},
      true,
      { canConnect: true, isSaved: false, isConnected: false },
    ],
    [
      'a denomination, never connected',
      { isDenomination: true },
      true,
      { canConnect: false, isSaved: false, offersValues: false },
    ],
    [
      'a saved custom option',
      { option: size, options: [size] },
      true,
      { isSaved: true, offersValues: false },
    ],
    [
      'a connected option',
      { option: color, options: [color] },
      true,
      { isConnected: true, offersValues: true },
    ],
    [
      'a connected option without the right to view metaobjects',
      { option: color, options: [color] },
      false,
      { isConnected: true, offersValues: false },
    ],
  ])('%s', (_, init, canView, expected) => {
    // One unlinked metafield is there in each case, so between the first two cases it is
    // isDenomination alone that turns canConnect off.
    const store = openOptionDetails({ unlinkedCategoryMetafieldsCount: 1, ...init });
    expect(buildOptionDetailsView(store.get(), canView)).toMatchObject(expected);
  });

  it('names how many values to remove once the values pass the variant limit, and disables the save', () => {
    const store = openOptionDetails({ option: size, options: [size], maxVariants: 3 });
    expect(buildOptionDetailsView(store.get(), true).variantLimit).toBeUndefined();
    // The last index is read again on each pass because typing into the blank last row puts a new
    // blank row after it. S and M plus these three names make five values against a maximum of
    // three, hence a count of 2; the blank row is not counted.
    for (const name of ['L', 'XL', 'XXL'])
      store.updateValueText(store.get().option.optionValues.length - 1, name);
    const view = buildOptionDetailsView(store.get(), true);
    expect(view.variantLimit).toEqual({ count: 2, numberMaxVariants: 3 });
    expect(view.saveDisabled).toBe(true);
  });
});

describe('counting the category metafields no option is connected to', () => {
  // The first and third entries share a key but not a namespace. Linking the first must leave the
  // third counted, giving 2; matching by key alone would give 1.
  const metafields = [
    LINK,
    { key: 'size', namespace: 'tradova' },
    { key: 'color-pattern', namespace: 'other' },
  ];
  it.each([
    ['no option connected', [makeOption('Size', ['S'])], 3],
    ['one connected, by namespace and key', [makeOption('Color', ['Red'], { linkedMetafield: LINK })], 2],
  ])('%s', (_, options, count) => {
    expect(countUnlinkedCategoryMetafields(options, metafields)).toBe(count);
  });
});

describe('what the return key on a value row does', () => {
  const blue = { id: 'gid://tradova/Metaobject/2', name: 'Blue' };
  // Builds a connected option with Red at index 0 and the search row at index 1. The typed text
  // becomes the query, and the offered entries decide between picking and creating.
  const connected = (typed: string, offered: readonly { id: string; name: string }[]) => {
    const red = makeValue('Red', { linkedMetafieldValue: 'gid://tradova/Metaobject/1' });
    const store = openOptionDetails({ option: makeOption('Color', [red], { linkedMetafield: LINK }) });
    store.updateValueText(1, typed);
    store.didReceiveMetaobjects(offered);
    return store.get();
  };
  // The rows are S, M and a blank one, so index 2 is the last row and has no next row to focus.
  // The state is kept in a constant so the expected row id comes from the same state the function
  // receives.
  const custom = openOptionDetails({ option: makeOption('Size', ['S', 'M']) }).get();
  it.each([
    [
      'a custom row moves to the next one',
      custom,
      0,
      { type: 'focus', rowId: custom.option.optionValues[1].id },
    ],
    ['a custom last row goes nowhere', custom, 2, undefined],
    [
      'a connected search picks the first offered entry',
      connected('Bl', [blue]),
      1,
      { type: 'pick', value: blue },
    ],
    [
      'a connected search with nothing offered creates the entry',
      connected('Teal', []),
      1,
      { type: 'create', query: 'Teal' },
    ],
    ['a connected row without search text does nothing', connected('', [blue]), 1, undefined],
    ['a connected row above the search row does nothing', connected('Bl', [blue]), 0, undefined],
  ])('%s', (_, state, index, step) => {
    expect(buildSubmitStep(state, index)).toEqual(step);
  });
});

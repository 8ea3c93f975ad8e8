/*
 * Exercises the option details store through its methods and selectors, from opening and typing to
 * validation, picking metaobjects, connecting a metafield and preparing a save. Each store comes
 * from `openOptionDetails`, so a test states only the options and flags it depends on. Expected
 * errors are written as target, type and index, in the row order that `findValidationErrors` sorts
 * them into. Only the matching tests pass a client of their own, which answers from a fake admin
 * server built on the schema file.
 */
import type { GraphQLClient } from '@app/core/graphql';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import {
  ProductOptionValidationErrorTarget as Target,
  ProductOptionValidationErrorType as ErrorType,
} from '../../ProductDetails/layout/optionRows';
import { MAX_TOTAL_SELECTION_LIMIT } from '../model/metaobjectValues';
import { makeOption, makeValue, openOptionDetails, typeValues } from '../testing/optionFactory';
import {
  selectDisplaySuggestedMetaobjects,
  selectExceedVariantLimit,
  selectHasDeletedAllInitialOptionValues,
  selectHasUnsavedChanges,
  selectNewOptionValues,
  selectOtherOptionsVariantsCount,
  selectPickRefusal,
  selectSaveButtonDisabled,
  selectUpdatedOptionValues,
} from './productOptionDetailsStore';

/**
 * Leaves out the generated ids and the level, so expectations stay readable. Undefined errors read
 * as an empty list here, so a test that must tell the two apart looks at the state itself.
 */
const errorsOf = (store: ReturnType<typeof openOptionDetails>) =>
  (store.get().validationErrors ?? []).map((error) => [error.target, error.type, error.index]);

/**
 * Used whole as an option's `linkedMetafield`, and spread where a metafield is passed with its key
 * and namespace at the top level.
 */
const LINK = { key: 'color-pattern', namespace: 'tradova' };
/**
 * The number alone decides the identity: metaobject(1, 'Red') and metaobject(1, 'Crimson') are the
 * same entry under two names.
 */
const metaobject = (id: number, name: string) => ({ id: `gid://tradova/Metaobject/${id}`, name });

describe('opening the option details store', () => {
  it('opens a new custom option with one empty row, no changes and the name focused', () => {
    const store = openOptionDetails();
    const state = store.get();
    expect(state.option.optionValues).toHaveLength(1);
    expect(state.option.optionValues[0].name).toBe('');
    expect(selectHasUnsavedChanges(state)).toBe(false);
    expect(state.shouldAutofocusOptionName).toBe(true);
    // A new option has no place among the product's options yet, hence -1.
    expect(state.optionIndex).toBe(-1);
  });

  it('leaves orphaned values out of the edited option: changed at once when custom, not when connected', () => {
    // A value without variants is what counts as orphaned here.
    const orphan = makeValue('XL', { hasVariants: false });
    const custom = makeOption('Size', ['S', orphan]);
    const customStore = openOptionDetails({ option: custom, options: [custom] });
    expect(customStore.get().option.optionValues.map((value) => value.name)).toEqual(['S', '']);
    // The initial option keeps XL while the edited one has lost it, and that difference is what
    // makes the custom option changed on opening.
    expect(customStore.get().initialOption.optionValues.map((value) => value.name)).toEqual(['S', 'XL', '']);
    expect(selectHasUnsavedChanges(customStore.get())).toBe(true);

    const connected = makeOption(
      'Color',
      [
        makeValue('Red', { linkedMetafieldValue: 'gid://tradova/Metaobject/1' }),
        { ...orphan, linkedMetafieldValue: 'gid://tradova/Metaobject/2' },
      ],
      { linkedMetafield: LINK },
    );
    const connectedStore = openOptionDetails({ option: connected, options: [connected] });
    // The same orphan, now linked to a metaobject, must not make the screen look edited before
    // anyone has touched it.
    expect(selectHasUnsavedChanges(connectedStore.get())).toBe(false);
  });

  it('gives a connected option no trailing row when the staff member may not view metaobjects', () => {
    const connected = makeOption('Color', ['Red'], { linkedMetafield: LINK });
    const store = openOptionDetails({ option: connected, options: [connected], canViewMetaobjects: false });
    // The custom option in the test before ended in an empty row; here Red stands alone, as there
    // is nothing this staff member could pick for a further value.
    expect(store.get().option.optionValues.map((value) => value.name)).toEqual(['Red']);
  });
});

describe('typing values', () => {
  it('adds a trailing row once a letter is typed into the last row of a custom option, never for blanks', () => {
    const store = openOptionDetails();
    // Two blanks trim to nothing, so the row still counts as empty and no second row may appear.
    store.updateValueText(0, '  ');
    expect(store.get().option.optionValues).toHaveLength(1);
    store.updateValueText(0, 'Red');
    expect(store.get().option.optionValues.map((value) => value.name)).toEqual(['Red', '']);
  });

  it('keeps the search text in the one row of a connected option', () => {
    const connected = makeOption('Color', [], { linkedMetafield: LINK });
    const store = openOptionDetails({ option: connected, options: [connected] });
    // Row 0 is the only row, since the option has no values. What is typed there is a search for a
    // metaobject, not a value, so it must not open another row.
    store.updateValueText(0, 'Re');
    expect(store.get().option.optionValues.map((value) => value.name)).toEqual(['Re']);
  });
});

describe('validation', () => {
  // Each case gives a title, the names typed and the expected errors. Value names are trimmed but
  // compared with their case: 'S' and ' S ' share the key S, so the row at index 1 is flagged,
  // while Red and red stay apart. Among three Reds the first owns the name, and indexes 1 and 2
  // are flagged.
  it.each([
    [
      'Red, Red, Red: the second and third are duplicates',
      ['Red', 'Red', 'Red'],
      [
        [Target.Value, ErrorType.Duplicate, 1],
        [Target.Value, ErrorType.Duplicate, 2],
      ],
    ],
    ['Red and red are different values', ['Red', 'red'], []],
    [
      'a name with blanks around it duplicates the bare name',
      ['S', ' S '],
      [[Target.Value, ErrorType.Duplicate, 1]],
    ],
    ['a name with quotes or markup is a plain value', [`It's "<b>bold</b>"`], []],
  ])('%s', (_, names, expected) => {
    const store = openOptionDetails();
    // Without an option name, each case would also report the Empty error of the option itself.
    store.update({ option: { ...store.get().option, name: 'Color' } });
    typeValues(store, names);
    store.validate(true);
    expect(errorsOf(store)).toEqual(expected);
  });

  it('flags an option name another option holds, whatever its case and blanks', () => {
    // Option names are compared trimmed and in lower case, unlike value names: ' size' and 'Size'
    // both become size. An error on the name has index -1, which sorts it ahead of the row errors.
    const other = makeOption(' size', ['S']);
    const store = openOptionDetails({ options: [other] });
    store.update({ option: { ...store.get().option, name: 'Size' } });
    typeValues(store, ['M']);
    store.validate(true);
    expect(errorsOf(store)).toEqual([[Target.Option, ErrorType.Duplicate, -1]]);
  });

  it('refuses a zero denomination, and an empty denomination row is Empty and then ZeroDenomination', () => {
    const store = openOptionDetails({ isDenomination: true });
    store.update({ option: { ...store.get().option, name: 'Denomination' } });
    typeValues(store, ['0.00', '25']);
    // Clearing row 1 leaves two empty rows at the end. Only the last one is taken off before
    // checking, so row 1 is still tested.
    store.updateValueText(1, '');
    store.validate(true);
    // '0.00' is the number zero, and a blank name also reads as zero, so row 1 earns two errors.
    // Empty is pushed first, and the stable sort keeps that order within the row.
    expect(errorsOf(store)).toEqual([
      [Target.Value, ErrorType.ZeroDenomination, 0],
      [Target.Value, ErrorType.Empty, 1],
      [Target.Value, ErrorType.ZeroDenomination, 1],
    ]);
  });

  it('without force only drops errors that no longer hold, and adds none', () => {
    const store = openOptionDetails();
    store.update({ option: { ...store.get().option, name: 'Size' } });
    typeValues(store, ['S', 'M', 'L']);
    // Clears a row in the middle, so it cannot be mistaken for the trailing row.
    store.updateValueText(1, '');
    store.validate(true);
    expect(errorsOf(store)).toEqual([[Target.Value, ErrorType.Empty, 1]]);
    store.updateValueText(1, 'M');
    // Row 1 is mended and row 0 broken before validating, so one call shows both halves: the old
    // error goes and the new one is not reported.
    store.updateValueText(0, '');
    store.validate(false);
    // Read from the state on purpose: when no error is left the store holds undefined, which
    // `errorsOf` would show as an empty list.
    expect(store.get().validationErrors).toBeUndefined();
    store.validate(true);
    expect(errorsOf(store)).toEqual([[Target.Value, ErrorType.Empty, 0]]);
  });

  it('requires a metaobject for every value of a connected option while the taxonomy flag is on', () => {
    const connected = makeOption('Color', [makeValue('Red')], { linkedMetafield: LINK });
    const flagOn = openOptionDetails({ option: connected, options: [connected] });
    flagOn.validate(true);
    // The value has a name but no metaobject or linked value behind it, and with the flag on a
    // connected option needs one of the two.
    expect(errorsOf(flagOn)).toEqual([[Target.Value, ErrorType.MissingLinkedMetaobject, 0]]);
    const flagOff = openOptionDetails({
      option: connected,
      options: [connected],
      isCustomDataProductTaxonomyEnabled: false,
    });
    flagOff.validate(true);
    // The link alone is not enough: with the flag off the option is checked like a custom one, and
    // a plain Red passes.
    expect(errorsOf(flagOff)).toEqual([]);
  });
});

describe('deleting and reordering values', () => {
  // Builds a new store each time, holding an error on the empty option name and a duplicate at
  // index 1, so a test can compare two deletions from the same start.
  const withDuplicate = () => {
    const store = openOptionDetails();
    store.update({ option: { ...store.get().option, name: '' } });
    typeValues(store, ['Red', 'Red', 'Blue']);
    store.validate(true);
    return store;
  };

  it('drops the duplicate when the first Red goes, and keeps it when Blue goes; the name error goes too', () => {
    const first = withDuplicate();
    expect(errorsOf(first)).toEqual([
      [Target.Option, ErrorType.Empty, -1],
      [Target.Value, ErrorType.Duplicate, 1],
    ]);
    // The second Red moves up to index 0 and is now the first of its name, so it is no longer a
    // duplicate.
    first.deleteOptionValue(0);
    expect(errorsOf(first)).toEqual([]);
    const blue = withDuplicate();
    blue.deleteOptionValue(2);
    // Blue had no part in the clash, so the duplicate stays at index 1. The name error is gone
    // here too, although the option name is still empty.
    expect(errorsOf(blue)).toEqual([[Target.Value, ErrorType.Duplicate, 1]]);
  });

  it('moves each value error with its value', () => {
    const store = withDuplicate();
    // Takes the three typed rows and leaves the trailing one out, so the reordered list is passed
    // without it.
    const [red, secondRed, blue] = store.get().option.optionValues;
    store.reorderValues([secondRed, blue, red], true);
    // The error follows the second Red from index 1 to 0. A fresh check would flag the other Red,
    // now at index 2, so this shows that errors are moved and not recomputed. Unlike a deletion, a
    // reorder also keeps the name error.
    expect(errorsOf(store)).toEqual([
      [Target.Option, ErrorType.Empty, -1],
      [Target.Value, ErrorType.Duplicate, 0],
    ]);
    // The list passed in had no empty row, so the store must keep its own at the end.
    expect(store.get().option.optionValues.at(-1)?.name).toBe('');
    expect(selectHasUnsavedChanges(store.get())).toBe(true);
  });
});

describe('metaobject values', () => {
  // The option starts without values, so whatever a test picks counts as new.
  const connectedStore = () => {
    const connected = makeOption('Color', [], { linkedMetafield: LINK });
    return openOptionDetails({ option: connected, options: [connected] });
  };

  it('picks three metaobjects at once: the last takes the trailing row id, and a new trailing row follows', () => {
    const store = connectedStore();
    // Read before picking, because the row changes hands in the next step.
    const trailingId = store.get().option.optionValues[0].id;
    store.metaobjectValuesSelected([metaobject(1, 'Red'), metaobject(2, 'Blue'), metaobject(3, 'Green')]);
    const ids = store.get().option.optionValues.map((value) => value.id);
    // The first two values take the ids of their metaobjects, while Green fills the row that was
    // already there and keeps its id.
    expect(ids.slice(0, 3)).toEqual(['gid://tradova/Metaobject/1', 'gid://tradova/Metaobject/2', trailingId]);
    expect(store.get().option.optionValues).toHaveLength(4);
    // The fourth row is empty and must not be counted as a new value.
    expect(selectNewOptionValues(store.get()).map((value) => value.name)).toEqual(['Red', 'Blue', 'Green']);
  });

  it('replaces the selection: dropped metaobjects go, kept ones stay in place, new ones follow', () => {
    const store = connectedStore();
    store.metaobjectValuesSelected([metaobject(1, 'Red'), metaobject(2, 'Blue')]);
    // Red and Blue are replaced by Blue and Green: Red is missing from the list and goes, Blue
    // stays, and Green is added after it and before the empty row.
    store.updateLinkedOptionValues([metaobject(2, 'Blue'), metaobject(3, 'Green')]);
    expect(store.get().option.optionValues.map((value) => value.name)).toEqual(['Blue', 'Green', '']);
  });

  it('offers only suggestions not already picked, listed or held by name', () => {
    const store = connectedStore();
    store.metaobjectValuesSelected([metaobject(1, 'Red')]);
    store.didReceiveMetaobjects([metaobject(2, 'Blue')]);
    // A suggestion's id differs from that of any metaobject, so Red, already picked, and Blue,
    // already listed, can only be recognised by name. Teal is all that is left to offer.
    store.didReceiveSuggestedMetaobjects([
      { id: 'gid://tradova/SuggestedMetaobject/1', name: 'Red' },
      { id: 'gid://tradova/SuggestedMetaobject/2', name: 'Blue' },
      { id: 'gid://tradova/SuggestedMetaobject/3', name: 'Teal' },
    ]);
    expect(selectDisplaySuggestedMetaobjects(store.get()).map((value) => value.name)).toEqual(['Teal']);
  });
});

describe('what a save sends', () => {
  it('knows when every saved value was deleted, not counting the trailing row', () => {
    const option = makeOption('Size', ['S', 'M']);
    const store = openOptionDetails({ option, options: [option] });
    store.deleteOptionValue(0);
    expect(selectHasDeletedAllInitialOptionValues(store.get())).toBe(false);
    // After the first deletion M has moved up to index 0, so the same index removes the second
    // saved value.
    store.deleteOptionValue(0);
    typeValues(store, ['L']);
    // Rows remain, L and the empty one, but neither was saved before, so every initial value
    // counts as deleted.
    expect(selectHasDeletedAllInitialOptionValues(store.get())).toBe(true);
  });

  it('lists renamed saved values as updated and typed ones as new', () => {
    const option = makeOption('Size', ['S', 'M']);
    const store = openOptionDetails({ option, options: [option] });
    // A changed name alone does not make a value new: Medium is still the saved M, so it belongs
    // among the updates.
    store.updateValueText(1, 'Medium');
    typeValues(store, ['L']);
    expect(selectUpdatedOptionValues(store.get()).map((value) => value.name)).toEqual(['Medium']);
    expect(selectNewOptionValues(store.get()).map((value) => value.name)).toEqual(['L']);
  });

  it('takes the saved ids by name after a save, and changes nothing without a matching option', () => {
    const store = openOptionDetails();
    store.update({ option: { ...store.get().option, name: 'Size' } });
    typeValues(store, ['S']);
    // Colour does not match Size, so nothing is replaced and the list of replaced values is empty.
    expect(store.updateOptionValueIds([makeOption('Colour', ['S'])])).toEqual([]);
    // The blank before the name shows that options are matched by trimmed name.
    const saved = makeOption(' Size', ['S']);
    const replaced = store.updateOptionValueIds([saved]);
    expect(replaced.map((value) => value.id)).toEqual([saved.optionValues[0].id]);
    // The option takes the saved id as well as its values, so it stands for the stored option from
    // here on.
    expect(store.get().option.id).toBe(saved.id);
  });

  it('holds back a save past the variant limit, and knows no limit before the product has arrived', () => {
    const colors = makeOption('Color', ['Red', 'Blue']);
    const store = openOptionDetails({ options: [colors], maxVariants: 4 });
    store.update({ option: { ...store.get().option, name: 'Size' } });
    typeValues(store, ['S', 'M', 'L']);
    // Two colours times three sizes make 6 variants against a limit of 4. Removing one size gives
    // 2 × 2 = 4, which fits, hence one value to remove.
    expect(selectExceedVariantLimit(store.get())).toEqual({ exceeded: true, valuesToRemove: 1 });
    expect(selectSaveButtonDisabled(store.get())).toBe(true);
    // Zero stands for a limit not known yet, not for a limit of none. The button opens again, so
    // the limit was the only thing holding it back.
    store.update({ maxVariants: 0 });
    expect(selectExceedVariantLimit(store.get()).exceeded).toBe(false);
    expect(selectSaveButtonDisabled(store.get())).toBe(false);
  });

  it('counts the other options variants as the product of their valid value counts', () => {
    const options = [makeOption('A', ['1', '2', '3']), makeOption('B', []), makeOption('C', ['x', 'y'])];
    // A has three values and C two, which gives 6. B has none and is left out, as multiplying by
    // its zero would wipe out the count.
    expect(selectOtherOptionsVariantsCount(openOptionDetails({ options }).get())).toBe(6);
    // With no other options the count is 0, not the 1 an empty product would give.
    expect(selectOtherOptionsVariantsCount(openOptionDetails().get())).toBe(0);
  });
});

describe('connecting and disconnecting a category metafield', () => {
  // The definition id is the only part that varies, as it decides whether the definition has to be
  // loaded before connecting.
  const chosen = (definitionId?: string) => ({
    name: 'Color',
    ...LINK,
    suggested: undefined,
    extensionType: 'tradova--color-pattern',
    definitionId,
  });
  // The last entry of each case is the expected type and thumbnail flag. Without a definition the
  // type is the chosen `extensionType` and thumbnails are off; with one, both come from the
  // definition, so custom--shade wins over the extension type.
  it.each([
    [
      'without a definition, at once as the chosen type',
      undefined,
      undefined,
      ['tradova--color-pattern', false],
    ],
    [
      'with one, as its definition says',
      'gid://d/1',
      { type: 'custom--shade', hasThumbnailField: true },
      ['custom--shade', true],
    ],
  ])('connects %s', async (_, definitionId, definition, [type, thumbnails]) => {
    const store = openOptionDetails({ option: makeOption('Colour', ['Red']), options: [] });
    const animate = vi.fn();
    await store.connectChosenMetafield(chosen(definitionId), async () => definition, animate);
    const state = store.get();
    expect([state.metaobjectType, state.hasThumbnailField, state.mutating, state.option.name]).toEqual([
      type,
      thumbnails,
      false,
      'Color',
    ]);
    // The callback must run exactly once on either path.
    expect(animate).toHaveBeenCalledOnce();
  });

  it('holds the screen while the definition loads, and stays unconnected when none comes', async () => {
    const store = openOptionDetails({ option: makeOption('Colour', ['Red']), options: [] });
    // Replaced by the promise's own `resolve` once the loader is called. That call has to happen
    // before `connectChosenMetafield` first waits; otherwise `answer(null)` would reach this
    // placeholder and the test would never finish.
    let answer: (definition: null) => void = () => undefined;
    const connecting = store.connectChosenMetafield(
      chosen('gid://d/1'),
      () => new Promise((resolve) => (answer = resolve)),
      () => undefined,
    );
    // The call is not awaited yet, so this sees the state while the definition is still on its
    // way.
    expect(store.get().mutating).toBe(true);
    answer(null);
    await connecting;
    // Nothing of the chosen metafield may stick: the option keeps its old name and has no link,
    // and the screen is released.
    expect([store.get().mutating, store.get().option.linkedMetafield, store.get().option.name]).toEqual([
      false,
      undefined,
      'Colour',
    ]);
  });

  it('takes the metafield as the option, then leaving it keeps the values as plain text', () => {
    const store = openOptionDetails({ option: makeOption('Colour', ['Red']), options: [] });
    // Set by hand so that the false expected below proves `connectMetafield` clears it.
    store.setMutating(true);
    store.connectMetafield({
      name: 'Color',
      ...LINK,
      suggested: [metaobject(1, 'Red')],
      metaobjectType: 'tradova--color-pattern',
      hasThumbnailField: true,
      metaobjectDefinitionId: 'gid://tradova/MetaobjectDefinition/1',
    });
    const connected = store.get();
    expect([connected.mutating, connected.option.name, connected.isMatchingMetaobjects]).toEqual([
      false,
      'Color',
      true,
    ]);
    // What arrives as `suggested` is kept on the link under the name `suggestedMetafieldValues`.
    expect(connected.option.linkedMetafield).toEqual({
      ...LINK,
      suggestedMetafieldValues: [metaobject(1, 'Red')],
    });

    // Links Red to a metaobject first, so that disconnecting has something to strip from the
    // value.
    store.updateLinkedOptionValues([metaobject(1, 'Red')]);
    store.disconnectMetafield();
    const left = store.get();
    expect(left.option.linkedMetafield).toBeUndefined();
    expect([left.metaobjectType, left.isMetafieldConnectionAvailable]).toEqual(['', true]);
    // Compares the keys and not the values: a linked field left behind as undefined would still be
    // listed and fail the test.
    for (const value of left.option.optionValues)
      expect(Object.keys(value).sort()).toEqual(['hasVariants', 'id', 'name']);
  });
});

describe('matching an option being connected to the metaobjects of its values', () => {
  // Shared by the tests of this group, so one that counts requests has to empty it first.
  const asked: unknown[] = [];
  const answering = (metaobjects: () => unknown) => {
    // The path is relative, so it is resolved against the working directory and the tests have to
    // run from the folder that holds `schema`.
    const server = createFakeAdminFetch(readFileSync('schema/admin.graphql', 'utf8'), {
      metaobjects: (args: unknown) => {
        asked.push(args);
        return metaobjects();
      },
    });
    return createPersistedCacheClient({ session: testSession }, { fetch: server.fetch, cacheStorage: null });
  };
  // Connects with no suggestions, so Red can only get its metaobject from the server's answer.
  const connect = (client: GraphQLClient) => {
    const store = openOptionDetails({ option: makeOption('Colour', ['Red']), options: [] }, client);
    store.connectMetafield({
      name: 'Color',
      ...LINK,
      suggested: [],
      metaobjectType: 'tradova--color-pattern',
      hasThumbnailField: false,
      metaobjectDefinitionId: undefined,
    });
    return store;
  };
  // `followMatchingMetaobjects` is not awaited, so a short timer gives the request and its
  // follow-up steps time to finish before the state is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('links the values to the metaobjects found and ends the matching', async () => {
    asked.length = 0;
    // The display name equals the typed value Red, which is what lets the two be matched.
    const edges = [{ node: { id: 'gid://tradova/Metaobject/7', displayName: 'Red', type: 'x', fields: [] } }];
    const store = connect(answering(() => ({ edges })));
    store.followMatchingMetaobjects();
    // The second call is deliberate: following twice must not send a second request, as the count
    // of one below shows.
    store.followMatchingMetaobjects();
    await settle();
    expect(asked).toHaveLength(1);
    expect(store.get().isMatchingMetaobjects).toBe(false);
    expect(store.get().option.optionValues[0]).toMatchObject({
      name: 'Red',
      metaobjectValue: expect.objectContaining({ id: 'gid://tradova/Metaobject/7' }),
    });
  });

  it('ends the matching on a failed request, the values left as typed', async () => {
    const store = connect(
      answering(() => {
        // Thrown when the resolver runs, so the failure reaches the store through the request and
        // not while the client is being built.
        throw new Error('offline');
      }),
    );
    store.followMatchingMetaobjects();
    await settle();
    // A failure has to end the matching too, or the option would stay in its matching state for
    // good.
    expect(store.get().isMatchingMetaobjects).toBe(false);
    expect(store.get().option.optionValues[0]?.metaobjectValue).toBeUndefined();
  });
});

describe('an entry saved in the metaobject editor', () => {
  // The value's own id and its linked metaobject are separate: the link names entry 1, by which an
  // edited entry is found again.
  const red = makeValue('Red', { linkedMetafieldValue: metaobject(1, 'Red').id });
  const color = makeOption('Color', [red], { linkedMetafield: LINK });

  it('renames the value, and the saved options too when a saved value holds the entry', () => {
    const store = openOptionDetails({ option: color, options: [color] });
    const changed = store.applyEditedMetaobject(metaobject(1, 'Crimson'));
    expect(store.get().option.optionValues[0].name).toBe('Crimson');
    // Only the name follows the edit; the saved value keeps its own id.
    expect(changed?.[0].optionValues[0]).toMatchObject({ id: red.id, name: 'Crimson' });
    // Compared by identity: the list returned is the very one the store now holds, not a copy.
    expect(store.get().currentOptions).toBe(changed);
  });

  it('leaves the saved options alone for an entry only picked, not saved', () => {
    const store = openOptionDetails({ option: color, options: [color] });
    store.pickMetaobject(metaobject(2, 'Blue'));
    // Entry 2 was picked but belongs to no saved value, so there are no changed saved options to
    // hand back. The edited option still shows the new name.
    expect(store.applyEditedMetaobject(metaobject(2, 'Navy'))).toBeUndefined();
    expect(store.get().currentOptions).toEqual([color]);
    expect(store.get().option.optionValues.map((value) => value.name)).toContain('Navy');
  });
});

describe('picking a metaobject', () => {
  const color = makeOption('Color', [], { linkedMetafield: LINK });
  it('is refused once the selection is full, and for a suggestion still being created', () => {
    const store = openOptionDetails({ option: color, options: [color] });
    const suggestion = { id: 'gid://tradova/SuggestedMetaobject/1', name: 'Teal' };
    store.didReceiveSuggestedMetaobjects([suggestion]);
    // Undefined means the pick is allowed; this check shows that the refusal below comes from the
    // processing mark alone.
    expect(selectPickRefusal(store.get(), suggestion)).toBeUndefined();
    store.updateSuggestedMetaobjectProcessing(true, suggestion);
    expect(selectPickRefusal(store.get(), suggestion)).toBe('processing');
    // Stops one short of the limit, so the next check finds a single place still free.
    for (let id = 1; id < MAX_TOTAL_SELECTION_LIMIT; id += 1) store.pickMetaobject(metaobject(id, `M${id}`));
    expect(selectPickRefusal(store.get(), metaobject(500, 'Last'))).toBeUndefined();
    // Takes the last place, after which the same entry that was allowed just before is refused.
    store.pickMetaobject(metaobject(MAX_TOTAL_SELECTION_LIMIT, 'Full'));
    expect(selectPickRefusal(store.get(), metaobject(500, 'Last'))).toBe('limit');
  });
});

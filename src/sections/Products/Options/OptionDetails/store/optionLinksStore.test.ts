/*
 * Exercises the operations that tie option values to metaobjects: picking an entry, getting a
 * definition ready before a new entry, and deciding what a press on the title does. Each test
 * opens a real details store and a links store, with server calls replaced by spies. The links
 * store holds no state of its own, so results are checked through the returned outcome and the
 * details store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import {
  ProductOptionValidationErrorType as ErrorType,
  ProductOptionValidationErrorTarget as Target,
} from '../../../ProductDetails/layout/optionRows';
import type { MetaobjectValue } from '../../model/optionTypes';
import type { SuggestedValueOutcome } from '../../saving/useSaveSuggestedOptionValues';
import { makeOption, makeValue, openOptionDetails } from '../../testing/optionFactory';
import { optionLinksRepo } from './optionLinksStore';

const LINK = { key: 'color-pattern', namespace: 'tradova' };
const metaobject = (id: number, name: string): MetaobjectValue => ({
  id: `gid://tradova/Metaobject/${id}`,
  name,
});
/**
 * Carries the metaobject's id both as the linked metafield value and inside the metaobject, as a
 * value picked earlier would.
 */
const linkedValue = (id: number, name: string) =>
  makeValue(name, { linkedMetafieldValue: metaobject(id, name).id, metaobjectValue: metaobject(id, name) });

/**
 * By default a suggestion resolves to the very value that was picked; tests pass their own
 * function to store it under another id or to fail.
 */
function setUp(
  resolve: (value: MetaobjectValue) => Promise<SuggestedValueOutcome> = async (value) => ({
    type: 'success',
    metaobject: value,
  }),
) {
  const color = makeOption('Color', [linkedValue(1, 'Red'), linkedValue(2, 'Blue')], {
    linkedMetafield: LINK,
  });
  const details = openOptionDetails({ option: color, options: [color] });
  const { store: links } = createStoreInstance(optionLinksRepo, undefined, { scope: 'session' });
  const beforePick = vi.fn();
  // spareTypedRow is on, so the trailing blank row is left out of the check that pickValue runs
  // before it resolves the suggestion.
  const services = { resolveSuggestion: vi.fn(resolve), spareTypedRow: true, beforePick };
  const pick = (value: MetaobjectValue) => links.pickValue(details, value, services);
  return { details, links, pick, services };
}

const names = (details: ReturnType<typeof openOptionDetails>) =>
  details.get().option.optionValues.map((value) => value.name);

describe('picking a metaobject', () => {
  it('adds it before the trailing row, once a suggestion is stored', async () => {
    const stored = metaobject(7, 'Green');
    // The stored entry has id 7 while the pick below carries a suggestion id, which shows that the
    // row takes the server's entry and not the one pressed.
    const { details, pick, services } = setUp(async () => ({ type: 'success', metaobject: stored }));
    expect(await pick({ id: 'gid://tradova/SuggestedMetaobject/1', name: 'Green' })).toBe('picked');
    // The blank trailing row stays last: Green goes in at index 2, ahead of it.
    expect(names(details)).toEqual(['Red', 'Blue', 'Green', '']);
    expect(details.get().option.optionValues[2].metaobjectValue).toEqual(stored);
    expect(services.beforePick).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a full selection',
      'limit',
      (details: ReturnType<typeof openOptionDetails>) =>
        details.update({
          option: {
            ...details.get().option,
            optionValues: Array.from({ length: 128 }, (_, at) => linkedValue(100 + at, `V${at}`)),
          },
        }),
    ],
    [
      'a suggestion still being created',
      'processing',
      (details: ReturnType<typeof openOptionDetails>) =>
        details.update({ suggestedMetaobjectValues: [{ ...metaobject(9, 'Lime'), isProcessing: true }] }),
    ],
  ])('refuses %s without asking the server', async (_, refusal, arrange) => {
    // Both cases pick entry 9. The full selection uses ids 100 to 227, so its refusal comes from
    // the 128 values and not from the entry being there already; in the other case entry 9 itself
    // is still processing.
    const { details, pick, services } = setUp();
    arrange(details);
    // The two arrangements leave different rows, so the names are compared with what was there
    // just before the pick.
    const before = names(details);
    expect(await pick(metaobject(9, 'Lime'))).toBe(refusal);
    expect(services.resolveSuggestion).not.toHaveBeenCalled();
    expect(names(details)).toEqual(before);
  });

  it('leaves the rows as they were when the suggestion cannot be stored', async () => {
    const { details, pick, services } = setUp(async () => ({ type: 'error' }));
    expect(await pick(metaobject(9, 'Lime'))).toBe('failed');
    expect(names(details)).toEqual(['Red', 'Blue', '']);
    // beforePick comes after the suggestion is resolved, so a failure leaves without calling it or
    // touching the rows.
    expect(services.beforePick).not.toHaveBeenCalled();
  });

  it('keeps the error of a picked value once later picks have moved the trailing row', async () => {
    const { details, pick } = setUp();
    // A second entry named Red: its row, the third, is a duplicate once a save checks the values.
    await pick(metaobject(3, 'Red'));
    // The full check that a save makes, as opposed to the lighter one pickValue runs with false.
    details.validate(true);
    // Rows are now Red, Blue, Red and the blank one, so the repeated name sits at index 2.
    const duplicate = [Target.Value, ErrorType.Duplicate, 2];
    const errors = () =>
      details.get().validationErrors?.map((error) => [error.target, error.type, error.index]);
    expect(errors()).toEqual([duplicate]);

    // This pick works out the trailing row afresh as index 3 and spares that one. Sparing index 2,
    // where the blank row was at opening, would lose the duplicate's error.
    await pick(metaobject(4, 'Green'));
    expect(names(details)).toEqual(['Red', 'Blue', 'Red', 'Green', '']);
    expect(errors()).toEqual([duplicate]);
  });
});

describe('opening the editor for a new entry', () => {
  it.each([
    [
      'with the definition enabled already',
      'gid://tradova/MetaobjectDefinition/1',
      undefined,
      { type: 'ready' },
    ],
    [
      'after enabling the standard definition',
      undefined,
      { type: 'success', definition: { id: 'gid://tradova/MetaobjectDefinition/2' } },
      { type: 'ready' },
    ],
    [
      'refused with the server message',
      undefined,
      { type: 'userError', message: 'Taken' },
      { type: 'failed', message: 'Taken' },
    ],
    ['failed without an answer', undefined, { type: 'error' }, { type: 'failed', message: undefined }],
  ] as const)('%s', async (_, held, answer, outcome) => {
    const { details, links } = setUp();
    // Sets the starting definition id, undefined in all but the first case; the cast lets the
    // undefined through.
    details.didEnableDefinition(held as unknown as string);
    const activate = vi.fn(async () => answer as never);
    expect(await links.prepareEntryEditor(details, activate)).toEqual(outcome);
    // A definition already held ends the call before activate; without one it is asked exactly
    // once.
    expect(activate).toHaveBeenCalledTimes(held ? 0 : 1);
    // Only a success supplies a new id. After a refusal or an error the store still holds
    // undefined, so a later attempt would ask again.
    const enabled = answer?.type === 'success' ? answer.definition.id : held;
    expect(details.get().metaobjectDefinitionId).toBe(enabled);
  });
});

describe('a press on the option title', () => {
  it('asks to save unsaved changes before anything else', () => {
    const { details, links } = setUp();
    // The option is linked and would otherwise show the sheet, so this proves that the check for
    // unsaved changes comes first.
    details.rename('Colour');
    expect(links.pressTitle(details, () => 2)).toBe('askToSave');
    expect(details.get().showConnectedFocusedSheet).toBe(false);
  });

  it.each([
    [2, true],
    [1, false],
  ])('shows the connected sheet, offering another metafield with %i unlinked', (unlinked, offered) => {
    // A linked option is offered another metafield from two unlinked ones up: 2 > 1 gives true, 1
    // > 1 gives false. The sheet itself opens either way.
    const { details, links } = setUp();
    expect(links.pressTitle(details, () => unlinked)).toBe('sheetShown');
    expect(details.get()).toMatchObject({
      showConnectedFocusedSheet: true,
      isMetafieldConnectionAvailable: offered,
    });
  });

  it.each([
    [1, 'connect'],
    [0, undefined],
  ])('offers a custom option the connection with %i unlinked metafields', (unlinked, step) => {
    const size = makeOption('Size', ['S']);
    const details = openOptionDetails({
      option: size,
      options: [size],
      unlinkedCategoryMetafieldsCount: unlinked,
    });
    const { store: links } = createStoreInstance(optionLinksRepo, undefined, { scope: 'session' });
    // For an option without a link the answer rests on the count given when the details were
    // opened; pressTitle calls the function passed here for linked options only.
    expect(links.pressTitle(details, () => unlinked)).toBe(step);
    expect(details.get().showConnectedFocusedSheet).toBe(false);
  });
});

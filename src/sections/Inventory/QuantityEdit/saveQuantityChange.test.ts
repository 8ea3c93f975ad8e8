/*
 * Runs `saveQuantityChange` against faked server steps and checks which outcome each kind of
 * answer leads to. Each case pairs an `adjust` answer with what a later read of the stock returns,
 * and the test also counts the reads, since reading back is reserved for unclear answers.
 */
import { describe, expect, it } from 'vitest';
import { ClientError, type MutationResult } from '@app/core/graphql';
import type { InventoryAdjustQuantitiesMutationData } from '@app/schema/generated/InventoryAdjustQuantities';
import type { InventoryAdjustQuantitiesUserErrorCode } from '@app/schema/generated/enums/InventoryAdjustQuantitiesUserErrorCode';
import { saveQuantityChange, type QuantitySaveOutcome } from './saveQuantityChange';

type Answer = InventoryAdjustQuantitiesMutationData['inventoryAdjustQuantities'];

/**
 * Counts as saved because it has both an adjustment group and no user errors; a missing group
 * alone would give `failed`.
 */
const made: Answer = {
  __typename: 'InventoryAdjustQuantitiesPayload',
  inventoryAdjustmentGroup: {
    __typename: 'InventoryAdjustmentGroup',
    id: 'gid://tradova/InventoryAdjustmentGroup/1',
    reason: 'correction',
    changes: [],
  },
  userErrors: [],
};
/**
 * Only the code decides the path: the stale code leads to a read back, any other code returns the
 * messages as a refusal.
 */
const refused = (code: InventoryAdjustQuantitiesUserErrorCode, message: string): Answer => ({
  __typename: 'InventoryAdjustQuantitiesPayload',
  inventoryAdjustmentGroup: null,
  userErrors: [{ __typename: 'InventoryAdjustQuantitiesUserError', code, field: null, message }],
});
const lost = new TypeError('Failed to fetch');
const serverError = new ClientError('Internal error');

type Adjust = () => Promise<MutationResult<InventoryAdjustQuantitiesMutationData>>;
/**
 * Resolves even when an error is given, which sets it apart from `notAnswered`: an error beside
 * the data is still an answer and is not read back.
 */
const answered =
  (payload: Answer, error?: ClientError): Adjust =>
  async () => ({ data: { __typename: 'Mutation', inventoryAdjustQuantities: payload }, error });
const notAnswered: Adjust = () => Promise.reject(lost);
const stale = answered(refused('CHANGE_FROM_QUANTITY_STALE', 'Stale'));

// The stock was 10; the change is +3. `readBack` is what the server holds afterwards (undefined: not asked).
const cases: readonly (readonly [string, Adjust, number | Error | undefined, QuantitySaveOutcome['type']])[] =
  [
    ['a clean answer', answered(made), undefined, 'saved'],
    ['data with an error beside it', answered(made, serverError), undefined, 'failed'],
    ['a refusal', answered(refused('INVALID_REASON', 'No')), undefined, 'refused'],
    ['a lost answer, the change made', notAnswered, 13, 'saved'],
    ['a lost answer, the change not made', notAnswered, 10, 'failed'],
    ['a lost answer that cannot be read back', notAnswered, new Error('offline'), 'failed'],
    ['a retry refused as stale, the first one made', stale, 13, 'saved'],
    ['a refusal as stale, someone else moved the stock', stale, 7, 'changedElsewhere'],
  ];

describe('saving a change of available stock', () => {
  it.each(cases)('%s', async (_name, adjust, readBack, expected) => {
    let reads = 0;
    const outcome = await saveQuantityChange({
      availableBefore: 10,
      delta: 3,
      adjust,
      // An `Error` in the table becomes a rejected read, which must end as `failed`. A number is
      // compared with 10 and 13: 10 means not made, 13 means made, and 7 matches neither.
      readAvailable: async () => {
        reads += 1;
        if (readBack instanceof Error) throw readBack;
        return readBack;
      },
    });
    expect(outcome.type).toBe(expected);
    // A clear answer is taken as it is; only an unclear one sends a question after it.
    expect(reads).toBe(readBack === undefined ? 0 : 1);
    // The check on `type` is needed to reach `available`; the value must be the stock that was
    // read, not the expected 13.
    if (outcome.type === 'changedElsewhere') expect(outcome.available).toBe(7);
  });
});

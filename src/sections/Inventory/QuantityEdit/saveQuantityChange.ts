import type { MutationResult } from '@app/core/graphql';
import type { InventoryAdjustQuantitiesMutationData } from '@app/schema/generated/InventoryAdjustQuantities';

export interface QuantitySaveSteps {
  /** The available quantity the change starts from, sent along so the server makes it at most once. */
  readonly availableBefore: number | undefined;
  readonly delta: number;
  /** Sends the change from `availableBefore`; rejects when no readable answer came. */
  readonly adjust: () => Promise<MutationResult<InventoryAdjustQuantitiesMutationData>>;
  /** The available quantity on the server now; rejects when the question fails. */
  readonly readAvailable: () => Promise<number | undefined>;
}

export type QuantitySaveOutcome =
  | { readonly type: 'saved' }
  | { readonly type: 'refused'; readonly messages: readonly string[] }
  /** Not made (or not known to be): asking again is safe, the server refuses a change already made. */
  | { readonly type: 'failed'; readonly error?: unknown }
  /** Someone else moved the stock meanwhile: nothing of this change was made. */
  | { readonly type: 'changedElsewhere'; readonly available: number };

const STALE = 'CHANGE_FROM_QUANTITY_STALE';

/**
 * Saves one change of available stock. An answer that was lost or unreadable, or a refusal because the stock
 * is no longer what the change started from, is settled by reading the stock back: the change may have been
 * made by a request whose answer never arrived.
 */
export async function saveQuantityChange(steps: QuantitySaveSteps): Promise<QuantitySaveOutcome> {
  let answer: MutationResult<InventoryAdjustQuantitiesMutationData>;
  try {
    answer = await steps.adjust();
  } catch (error) {
    return readBack(steps, error);
  }
  const payload = answer.data?.inventoryAdjustQuantities;
  const userErrors = payload?.userErrors ?? [];
  if (userErrors.some((error) => error.code === STALE)) return readBack(steps, answer.error);
  if (userErrors.length > 0) return { type: 'refused', messages: userErrors.map((error) => error.message) };
  if (answer.error || !payload?.inventoryAdjustmentGroup) return { type: 'failed', error: answer.error };
  return { type: 'saved' };
}

async function readBack(steps: QuantitySaveSteps, error: unknown): Promise<QuantitySaveOutcome> {
  let available: number | undefined;
  try {
    available = await steps.readAvailable();
  } catch {
    return { type: 'failed', error };
  }
  const before = steps.availableBefore;
  if (available === undefined || before === undefined || available === before)
    return { type: 'failed', error };
  if (available === before + steps.delta) return { type: 'saved' };
  return { type: 'changedElsewhere', available };
}

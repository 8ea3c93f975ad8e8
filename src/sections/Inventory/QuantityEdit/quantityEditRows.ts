import { InventoryState, InventoryStatesToRender, type InventoryStateItem } from '@app/core/inventory';
import type { QuantitySaveOutcome } from './saveQuantityChange';

/** The rows of the quantity edit, in this order; incoming and damaged never get one. */
export const OrderedInventoryStates = [
  InventoryStatesToRender.available,
  InventoryStatesToRender.committed,
  InventoryStatesToRender.unavailable,
  InventoryStatesToRender.on_hand,
] as const;

const movesWithDelta = (state: string) =>
  state === InventoryState.Available || state === InventoryState.OnHand;

export interface QuantityEditRow {
  readonly state: string;
  readonly quantity: number;
  readonly emphasised: boolean;
}

/** The first entry of a state, with the pending delta on available and on hand. */
export function getInventoryStateLineItem(
  state: string,
  items: readonly InventoryStateItem[],
  delta = 0,
  stateToAdjust: string = InventoryState.Available,
): QuantityEditRow | undefined {
  const item = items.find((candidate) => candidate.state === state);
  if (!item) return undefined;
  return {
    state,
    quantity: movesWithDelta(state) ? item.quantity + delta : item.quantity,
    emphasised: state === stateToAdjust,
  };
}

export function buildQuantityEditRows(
  items: readonly InventoryStateItem[],
  delta: number,
  stateToAdjust: string,
): QuantityEditRow[] {
  return OrderedInventoryStates.flatMap(
    (state) => getInventoryStateLineItem(state, items, delta, stateToAdjust) ?? [],
  );
}

/** The quantity of the state being adjusted, before the delta. */
export function originalQuantityOf(items: readonly InventoryStateItem[], stateToAdjust: string): number {
  return items.find((item) => item.state === stateToAdjust)?.quantity ?? 0;
}

export const switchedState = (stateToAdjust: string) =>
  stateToAdjust === InventoryState.Available ? InventoryState.OnHand : InventoryState.Available;

/** The texts under the field for the last save that did not go through. */
export function buildSaveErrors(
  saveFailure: Exclude<QuantitySaveOutcome, { type: 'saved' }> | undefined,
  describe: (error: unknown) => string,
  changedElsewhere: (available: number) => string,
): readonly string[] {
  if (!saveFailure) return [];
  if (saveFailure.type === 'refused') return saveFailure.messages;
  if (saveFailure.type === 'failed') return [describe(saveFailure.error)];
  return [changedElsewhere(saveFailure.available)];
}

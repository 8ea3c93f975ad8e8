import type { TaxExemption } from '@app/schema/generated/types/admin';

/** The part of the exemptions store's state that the pending choice is judged by. */
export interface SelectionState {
  /** The picker's pending choice, over every region; absent while none is pending. */
  readonly selectedExemptionTypes?: readonly TaxExemption[];
  readonly customerTaxExemptionsQuery: {
    readonly data: {
      /** What the customer holds, over every region; absent until the customer's exemptions have loaded. */
      readonly customerTaxExemptionTypes?: readonly TaxExemption[];
    };
  };
}

const heldOf = (state: SelectionState) => state.customerTaxExemptionsQuery.data.customerTaxExemptionTypes;

/** Whether the pending choice differs, as a set, from what the customer holds. */
export function selectHasChanges(state: SelectionState): boolean {
  const { selectedExemptionTypes } = state;
  if (!selectedExemptionTypes) return false;
  const chosen = new Set(selectedExemptionTypes);
  const held = new Set(heldOf(state) ?? []);
  if (chosen.size !== held.size) return true;
  for (const type of chosen) if (!held.has(type)) return true;
  return false;
}

/**
 * A save replaces the customer's exemptions in every region, so it waits for them to have loaded: a choice
 * made over rows that started unchecked would drop the exemptions of the other regions.
 */
export function selectCanSave(state: SelectionState): boolean {
  return heldOf(state) !== undefined && selectHasChanges(state);
}

const NONE: readonly TaxExemption[] = [];

/** The checked rows: the pending choice, else what the customer holds. */
export function checkedExemptionTypes(state: SelectionState): readonly TaxExemption[] {
  return state.selectedExemptionTypes ?? heldOf(state) ?? NONE;
}

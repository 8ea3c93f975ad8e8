/*
 * Builds the picker's list from the entries of one region and hands it to `pick`. The input is
 * rebuilt only when the entries change, and entries still undefined give an empty list.
 */
import { useMemo } from 'react';
import { createUIBlocks, useListSourceComposer, type BlockTree } from '@app/design-system/list';
import { TestID } from '../testIDs';
import type { TaxExemptionEntry } from './model/regionMap';
import { createExemptionsBlocks, type TaxExemptionsPickerComposerInput } from './taxExemptionsBlocks';

const ui = createUIBlocks();
/**
 * Passing the id function makes the rows here carry the picker's own test ids.
 */
const exemptionBlocks = createExemptionsBlocks(TestID.TaxExemptionsPicker.row);

/** Every exemption on offer in the region, in the list's order, thin separators between them. */
export function useTaxExemptionsPickerComposer(
  entries: readonly TaxExemptionEntry[] | undefined,
  pick: (input: TaxExemptionsPickerComposerInput) => BlockTree,
) {
  const input = useMemo<TaxExemptionsPickerComposerInput>(
    () => ({ ui, taxExemptions: ui.separatedBy.thin(exemptionBlocks.taxExemptions(entries ?? [])) }),
    [entries],
  );
  return useListSourceComposer(pick, input);
}

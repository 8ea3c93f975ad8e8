import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { createUIBlocks, useListSourceComposer, type BlockTree } from '@app/design-system/list';
import { TestID } from '../testIDs';
import type { TaxExemptionsStore } from './store/taxExemptionsStore';
import { createExemptionsBlocks, type TaxExemptionsPickerComposerInput } from './taxExemptionsBlocks';

const ui = createUIBlocks();
const exemptionBlocks = createExemptionsBlocks(TestID.TaxExemptionsPicker.row);

/** Every exemption on offer in the region, in the list's order, thin separators between them. */
export function useTaxExemptionsPickerComposer(
  store: TaxExemptionsStore,
  region: string,
  pick: (input: TaxExemptionsPickerComposerInput) => BlockTree,
) {
  const entries = useSelector(store, (state) =>
    state.taxExemptionsListQuery.data.taxExemptionSummary.get(region),
  );
  const input = useMemo<TaxExemptionsPickerComposerInput>(
    () => ({ ui, taxExemptions: ui.separatedBy.thin(exemptionBlocks.taxExemptions(entries ?? [])) }),
    [entries],
  );
  return useListSourceComposer(pick, input);
}

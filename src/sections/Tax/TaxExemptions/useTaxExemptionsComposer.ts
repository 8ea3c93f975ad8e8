/*
 * Builds the list of the customer's exemptions screen from the store. The offered regions decide
 * which sections appear and in what order, and the held details fill them. The memoised input goes
 * through `pick`, which chooses the tree that the list source is made from.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { createUIBlocks, useListSourceComposer, type BlockTree } from '@app/design-system/list';
import { useTaxI18n } from '../useTaxI18n';
import { ROWS_PER_REGION } from './model/exemptionRows';
import type { TaxExemptionsStore } from './store/taxExemptionsStore';
import {
  createExemptionsBlocks,
  createRegionBlocks,
  type TaxExemptionsComposerInput,
} from './taxExemptionsBlocks';

/**
 * Created once for the module, so these stay the same between renders and need no place in the
 * memo's dependencies.
 */
const ui = createUIBlocks();
const exemptionBlocks = createExemptionsBlocks();

/**
 * The customer's screen: for each region on offer, its header with the count of all the customer's
 * exemptions there and the first few of them, regions set apart by a band.
 */
export function useTaxExemptionsComposer(
  store: TaxExemptionsStore,
  send: { onEditTaxExemptionsPress: (region: string) => void },
  pick: (input: TaxExemptionsComposerInput) => BlockTree,
) {
  const [i18n] = useTaxI18n();
  const offered = useSelector(store, (state) => state.taxExemptionsListQuery.data.taxExemptionSummary);
  const held = useSelector(
    store,
    (state) => state.customerTaxExemptionsQuery.data.customerTaxExemptionDetails,
  );
  // Depends on the handler and not on `send`, so a new `send` object around the same handler does
  // not rebuild the blocks.
  const input = useMemo<TaxExemptionsComposerInput>(() => {
    const regionBlocks = createRegionBlocks(i18n, ui, send.onEditTaxExemptionsPress);
    const regions = [...offered.keys()];
    return {
      ui,
      regionTaxExemptions: regions.map((region, index) => {
        const entries = held.get(region) ?? [];
        // The header counts all entries, while the rows stop at `ROWS_PER_REGION`. Of three
        // regions, those at index 0 and 1 end in the secondary band and the one at index 2 in the
        // plain surface.
        return [
          regionBlocks.taxExemptionRegion(region, entries.length),
          ui.separatedBy.thin(exemptionBlocks.taxExemptions(entries, ROWS_PER_REGION)),
          ui.padding({
            height: '400',
            backgroundColor: index === regions.length - 1 ? 'bg-surface' : 'bg-surface-secondary',
          }),
        ];
      }),
    };
  }, [i18n, offered, held, send.onEditTaxExemptionsPress]);
  return useListSourceComposer(pick, input);
}

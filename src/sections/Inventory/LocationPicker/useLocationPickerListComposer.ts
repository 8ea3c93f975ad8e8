/*
 * Feeds the picker's rows to the design system's list. The inputs are gathered in one memoized
 * object, turned into blocks by createLocationPickerItemsBlocks, and arranged into the final tree
 * by the caller's pick function.
 */
import type { I18nObject } from '@app/core/i18n';
import { useListSourceComposer, type BlockTree } from '@app/design-system/list';
import { useMemo } from 'react';
import { createLocationPickerItemsBlocks, type LocationPickerActions } from './locationPickerBlocks';
import type { PickerLocation } from './store/locationPickerStore';

type Blocks = ReturnType<typeof createLocationPickerItemsBlocks>;

/** The list source of the rows, filled again when the locations, choice, flag, actions or texts change. */
export function useLocationPickerListComposer({
  actions,
  selectedId,
  locations,
  showAllLocations,
  i18n,
  pick,
}: {
  readonly actions: LocationPickerActions;
  readonly selectedId: string;
  readonly locations: readonly PickerLocation[];
  readonly showAllLocations: boolean;
  readonly i18n: I18nObject;
  readonly pick: (blocks: Blocks) => BlockTree;
}) {
  // The object keeps its identity while its five parts do, so a render that changes none of them
  // hands the composer the same input. A new pick function alone does not make a new input.
  const input = useMemo(
    () => ({ actions, selectedId, locations, showAllLocations, i18n }),
    [actions, selectedId, locations, showAllLocations, i18n],
  );
  return useListSourceComposer((given: typeof input) => pick(createLocationPickerItemsBlocks(given)), input);
}

/*
 * Builds the list's source from the store's rows. The rows last shown and the selection come from
 * the store, a row builder is made with the formatters, and the outcome is wrapped as a function
 * that the screen's `compose` calls to place the rows in its block tree. Headers and rows are told
 * apart by the block's `kind`. Presses leave through the handlers, and the store's answer to them
 * comes back as new input.
 */
import { useMemo } from 'react';
import { useLastAnsweredRows } from '@app/core/lists';
import { useSelector } from '@app/core/store';
import { useCurrency, useRelativeDate } from '@app/design-system';
import {
  createBlockFromComponent,
  ListItemGroupHeader,
  useListSourceComposer,
  type BlockTree,
  type ListBlock,
  type ListSource,
} from '@app/design-system/list';
import {
  AbandonedCheckoutListItemBlock,
  type AbandonedCheckoutPress,
} from '../components/AbandonedCheckoutListItem';
import { useAbandonedCheckoutListI18n } from '../useAbandonedCheckoutListI18n';
import type { AbandonedCheckoutItem } from './abandonedCheckoutItem';
import type { AbandonedCheckoutListStoreInstance } from './store/abandonedCheckoutListStore';
import {
  abandonedCheckoutBlocks,
  createAbandonedCheckoutListItemBuilder,
  type AbandonedCheckoutRowBuilder,
} from './abandonedCheckoutRows';

/**
 * The object is a dependency of the input's memo, so it should stay the same between renders; a
 * new one each time would rebuild the rows each time.
 */
export interface AbandonedCheckoutListHandlers {
  onAbandonedCheckoutPress(checkout: AbandonedCheckoutPress): void;
  onBulkActionEnable(abandonedCheckoutId?: string): void;
}

export const ListItemGroupHeaderBlock = createBlockFromComponent({
  component: ListItemGroupHeader,
  componentType: 'ListItemGroupHeader',
  size: 31,
});

/**
 * A function and not an array, so the blocks are made when `compose` asks for them.
 */
export interface AbandonedCheckoutListBlocks {
  abandonedCheckoutList(): ListBlock[];
}

/** The rows under their day headers; `selected` ticks rows while selecting. */
export function createAbandonedCheckoutListItemsBlocks(
  items: readonly AbandonedCheckoutItem[],
  handlers: AbandonedCheckoutListHandlers,
  builderOf: (item: AbandonedCheckoutItem) => AbandonedCheckoutRowBuilder,
  selected?: ReadonlySet<string>,
): AbandonedCheckoutListBlocks {
  // Outside the selection mode the `selected` property is left out altogether, while an empty set
  // gives each row `selected: false`. That keeps "not selecting" apart from "selecting, not
  // ticked".
  return {
    abandonedCheckoutList: () =>
      abandonedCheckoutBlocks(items, builderOf).map((block) =>
        block.kind === 'header'
          ? ListItemGroupHeaderBlock({ label: block.label })
          : AbandonedCheckoutListItemBlock({
              ...block.row,
              index: block.index,
              ...(selected ? { selected: selected.has(block.row.id) } : {}),
              onPress: handlers.onAbandonedCheckoutPress,
              // Passes the row's own id and ignores the press's arguments, so selecting starts
              // with this row ticked.
              onLongPress: () => handlers.onBulkActionEnable(block.row.id),
            }),
      ),
  };
}

export interface AbandonedCheckoutListInput {
  readonly abandonedCheckouts: AbandonedCheckoutListBlocks;
}

type Store = AbandonedCheckoutListStoreInstance;

/** The list's data as drawn: the rows of the last answer stay while a new search loads or fails. */
export function useShownAbandonedCheckouts(store: Store) {
  // Status and data are taken from the same query state, so the flag belongs to the data it is
  // passed on with.
  const { status, data } = useSelector(store, (state) => state.abandonedCheckoutListQuery);
  return useLastAnsweredRows(data, status.hasResponseData);
}

/** The list source of the screen, refilled as a whole whenever the rows, the selection or the texts change. */
export function useAbandonedCheckoutListComposer(
  handlers: AbandonedCheckoutListHandlers,
  store: Store,
  compose: (input: AbandonedCheckoutListInput) => BlockTree,
): { listSource: ListSource<undefined> } {
  const [i18n] = useAbandonedCheckoutListI18n();
  const { formatCurrency } = useCurrency();
  const relativeDate = useRelativeDate();
  const shown = useShownAbandonedCheckouts(store);
  const selectedIds = useSelector(store, (state) => state.selectedIds);
  // The dependencies are what the rows are drawn from, so a change of language, formatter, answer,
  // selection or handlers gives a new input. One left out would leave rows with old texts or
  // ticks.
  const input = useMemo(() => {
    const builderOf = createAbandonedCheckoutListItemBuilder(
      i18n,
      relativeDate,
      (value, currency) => formatCurrency({ value, currency, form: 'short' }),
      i18n.defaultTimezone,
      shown.hasWorkflowBasedAbandonedCheckoutAutomationEnabled,
    );
    // A set makes each row's check a single lookup: 200 rows with 50 ticked need 200 lookups, not
    // up to 10,000 comparisons. Undefined is kept as it is, since an empty set would mean that
    // selecting is on.
    const selected = selectedIds ? new Set(selectedIds) : undefined;
    return {
      abandonedCheckouts: createAbandonedCheckoutListItemsBlocks(
        shown.abandonedCheckouts,
        handlers,
        builderOf,
        selected,
      ),
    };
  }, [i18n, formatCurrency, relativeDate, shown, selectedIds, handlers]);
  return useListSourceComposer(compose, input);
}

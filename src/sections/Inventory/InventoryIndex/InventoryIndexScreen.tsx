/*
 * Connects the inventory index store, the chosen location and the user's permissions to the list
 * layout. Search, filter and saved search live in the store and sorting in its own hook; a change
 * to one of them yields a new query or sort option, and an effect then loads the variants. The
 * answer is mapped to rows, composed into a list source and shown along with a status view built
 * from the same query. User actions go back through the single `send` object.
 */
import { useEffect, useMemo, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { buildInventoryIndexStatus, buildSavedSearchOptions } from './buildInventoryIndex';
import { inventoryIndexRow, type InventoryIndexRow } from './inventoryIndexRows';
import { InventoryIndexLayout } from './InventoryIndexLayout';
import type { InventoryIndexRowContext } from './InventoryIndexListItems';
import { useInventoryIndexListComposer } from './useInventoryIndexListComposer';
import { useInventoryIndexStore, variantsQueryOf } from './store/inventoryIndexStore';
import { useInventoryIndexActions } from './useInventoryIndexActions';
import { useInventoryIndexFilters } from './useInventoryIndexFilters';
import { useInventoryIndexI18n } from './useInventoryIndexI18n';
import { useInventoryIndexLocation } from './useInventoryIndexLocation';
import { useInventoryIndexSortOptions } from './useInventoryIndexSortOptions';
import { useInventoryIndexToolbar } from './useInventoryIndexToolbar';
import { useInventorySavedSearchesQuery } from './useInventorySavedSearchesQuery';

/** The store's variants with their stock at the chosen location, to search, filter, sort and adjust. */
export default function InventoryIndexScreen() {
  const [i18n] = useInventoryIndexI18n();
  const describeFailure = useFailureMessage();
  const canManageInventory = useSession().permissions.includes(StaffMemberPermission.ManageInventory);
  const { store } = useInventoryIndexStore();
  const sort = useInventoryIndexSortOptions();
  const place = useInventoryIndexLocation();
  const locationId = place.location?.id;

  const { searchQuery, savedSearch } = useSelector(store, (state) => state);
  // The effect below compares this by identity or value, so it loads again only when the selected
  // query really differs.
  const query = useSelector(store, (state) => variantsQueryOf(state, locationId));
  // Without a location nothing is loaded, because stock is asked for one place at a time. Choosing
  // another location or sort option loads again even if the search stays the same.
  useEffect(() => {
    if (locationId) void store.loadVariants(query, locationId, sort.appliedSortOption);
  }, [store, query, sort.appliedSortOption, locationId]);

  const { send } = useInventoryIndexActions(store, place, sort.setSortOption);
  useInventoryIndexToolbar({ send });
  const filters = useInventoryIndexFilters(store, send.onFilterChange, i18n);

  const { data: variants, status } = useSelector(store, (state) => state.variantsQuery);
  // The memo is needed for more than speed: `kept !== rows` below compares identities, and a fresh
  // array on each render would set state every time and never settle.
  const rows = useMemo(
    () => variants.map((variant) => inventoryIndexRow(variant, canManageInventory)),
    [variants, canManageInventory],
  );
  // Rows of the last answer stay on screen while a new search loads or fails; kept as state, set while
  // rendering, so the render that sees the answer keeps it.
  const [kept, keep] = useState<readonly InventoryIndexRow[]>([]);
  // An answer without rows also replaces the kept ones, so a search that finds nothing shows as
  // empty instead of leaving the previous results up.
  if (status.hasResponseData && kept !== rows) keep(rows);
  const shown = status.hasResponseData ? rows : kept;
  // Stable as long as `send` is, so the composed list isn't given a new context on every render.
  const context = useMemo<InventoryIndexRowContext>(() => ({ send }), [send]);
  const { listSource } = useInventoryIndexListComposer(shown, context);
  const hasLocation = locationId !== undefined;
  // Works from `shown`, not `rows`, so a failure while older rows are kept can be told apart from
  // one with nothing to show.
  const view = buildInventoryIndexStatus({
    status,
    shown,
    hasLocation,
    onRetry: send.onRetry,
    describeFailure,
  });
  const { error } = status;
  // An `ExecutionError` is left out of the log but still reaches the view through `status`.
  // Running in an effect keyed on the error logs a failure once rather than on each render.
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'InventoryIndex' });
  }, [error]);
  const { inventorySavedSearches } = useInventorySavedSearchesQuery(store);
  const savedSearchOptions = useMemo(
    () =>
      buildSavedSearchOptions(
        i18n.translate('InventoryIndexList.InventorySavedSearches.all'),
        inventorySavedSearches,
      ),
    [i18n, inventorySavedSearches],
  );
  // Depends on the name alone, so a new location object with the same name keeps the row. Until a
  // location is known the name is empty.
  const locationRow = useMemo(
    () => ({ label: i18n.translate('InventoryIndexList.location'), name: place.location?.name ?? '' }),
    [i18n, place.location?.name],
  );

  // `view` is spread first, so a property written out below wins over one of the same name in it.
  return (
    <InventoryIndexLayout
      {...view}
      send={send}
      listSource={listSource}
      query={searchQuery}
      placeholder={i18n.translate('InventoryIndexList.placeholder')}
      emptyTitle={i18n.translate('InventoryIndexList.EmptyState.title')}
      filters={filters}
      sortOptions={sort.sortOptions}
      defaultSortOption={sort.defaultSortOption}
      appliedSortOption={sort.appliedSortOption}
      savedSearch={savedSearch}
      savedSearchOptions={savedSearchOptions}
      location={locationRow}
    />
  );
}

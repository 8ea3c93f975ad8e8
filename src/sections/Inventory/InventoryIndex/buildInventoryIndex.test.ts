/*
 * Exercises the pure builders that turn a data source's status, the rows on screen and the saved
 * searches into what the list shows, and a row into a stock correction. Status cases go through
 * one helper that lays a few fields over the idle status, so each case names just what it changes.
 * The edit cases start from the shared row and override a single condition.
 */
import { idleStatus, type DataSourceStatus } from '@app/core/store';
import { AdjustmentReason, InventoryState } from '@app/core/inventory';
import { ClientError } from '@app/core/graphql/errors';
import { buildInventoryIndexStatus, buildQuantityEdit, buildSavedSearchOptions } from './buildInventoryIndex';
import type { InventoryIndexRow } from './inventoryIndexRows';

/**
 * Quantity and onHand differ (4 and 6), so an edit that swapped the two states would fail.
 */
const row: InventoryIndexRow = {
  id: 'gid://tradova/ProductVariant/1',
  productId: 'gid://tradova/Product/1',
  productStatus: 'ACTIVE',
  productTitle: 'Hammer',
  variantTitle: 'Large',
  sku: 'HAM-L',
  quantity: 4,
  onHand: 6,
  isInventoryEditable: true,
  inventoryItemId: 'gid://tradova/InventoryItem/1',
  inventoryLevelId: 'gid://tradova/InventoryLevel/1',
};

describe('buildInventoryIndexStatus', () => {
  const error = new ClientError('lost');
  const onRetry = () => {};
  const describeFailure = () => ({ message: 'Could not load' });
  // hasLocation defaults to true because a missing location reports loading by itself, whatever
  // the status and rows say.
  const build = (
    status: Partial<DataSourceStatus>,
    shown: readonly InventoryIndexRow[],
    hasLocation = true,
  ) =>
    buildInventoryIndexStatus({
      status: { ...idleStatus, ...status },
      shown,
      hasLocation,
      onRetry,
      describeFailure,
    });

  // Loading needs either no location, or isLoading together with zero rows. With one row kept,
  // isLoading: true therefore gives false, and the old rows stay visible during a new search.
  it.each([
    ['no location yet', {}, [], false, true],
    ['a first load', { isLoading: true }, [], true, true],
    ['a new search over kept rows', { isLoading: true }, [row], true, false],
    ['an answer', { hasResponseData: true }, [row], true, false],
  ])('loading for %s', (_, status, shown, hasLocation, loading) => {
    expect(build(status, shown, hasLocation).loading).toBe(loading);
  });

  it('puts a failure with no rows in the list’s place, described', () => {
    const view = build({ error, canLoadMore: true }, []);
    expect(view.emptyFailure).toEqual({ error, description: 'Could not load' });
    expect(view.failure).toBeUndefined();
    // The status passed in says true, so false can come only from the error.
    expect(view.canLoadMore).toBe(false);
  });

  it('shows a failure over kept rows with a retry, and asks for no further page meanwhile', () => {
    const view = build({ error, hasResponseData: true, canLoadMore: true }, [row]);
    expect(view.emptyFailure).toBeUndefined();
    // Functions compare by reference here, so onRetry has to be handed through unwrapped.
    expect(view.failure).toEqual({ error, onRetry });
    expect(view.canLoadMore).toBe(false);
  });
});

describe('buildSavedSearchOptions', () => {
  it('offers every variant first, then the saved searches in order', () => {
    const saved = [
      { id: 's2', displayName: 'Low stock', searchTerms: '', filters: [] },
      { id: 's1', displayName: 'Hats', searchTerms: 'hat', filters: [] },
    ];
    // The input is sorted neither by id nor by name, so sorting by either would break the expected
    // order.
    expect(buildSavedSearchOptions('All', saved).map((option) => option.key)).toEqual(['all', 's2', 's1']);
  });
});

describe('buildQuantityEdit', () => {
  const location = { id: 'gid://tradova/Location/1', name: 'Shop' };

  it('corrects the available stock of the row at the location', () => {
    // toMatchObject ignores the titles left out here, but the state array must match in length and
    // order.
    expect(buildQuantityEdit(row, location)).toMatchObject({
      inventoryItemId: row.inventoryItemId,
      inventoryLevelId: row.inventoryLevelId,
      locationId: location.id,
      locationName: 'Shop',
      stateToAdjust: InventoryState.Available,
      inventoryStateItems: [
        { state: InventoryState.Available, quantity: 4 },
        { state: InventoryState.OnHand, quantity: 6 },
      ],
      selectedAdjustmentReason: AdjustmentReason.Correction,
    });
  });

  // Each case breaks one condition and keeps the other valid, which shows that either alone stops
  // the edit.
  it.each([
    ['a row that may not be changed', { ...row, isInventoryEditable: false }, location],
    ['no location', row, undefined],
  ])('starts no edit for %s', (_, target, at) => {
    expect(buildQuantityEdit(target, at)).toBeUndefined();
  });
});

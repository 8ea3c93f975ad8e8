/*
 * Renders MergeListLayout without any rows to check when the empty state may appear and that
 * further pages are requested without user action. The list status is built by hand and its
 * functions are mocks, so no query runs; a change of status is played by rendering again.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TestID } from '../../testIDs';
import type { MergeListStatus } from '../useMergePreviewList';
import { MergeListLayout } from './MergeListLayout';

/**
 * The defaults describe a finished list: nothing in flight and no further page. Overrides are
 * spread last, so they win.
 */
const list = (overrides: Partial<MergeListStatus>): MergeListStatus => ({
  loading: false,
  refetching: false,
  loadingMore: false,
  canLoadMore: false,
  loadMore: vi.fn(() => Promise.resolve()),
  refetch: vi.fn(() => Promise.resolve()),
  ...overrides,
});

const draw = (state: MergeListStatus) => (
  <MergeListLayout<string>
    list={state}
    rows={[]}
    emptyTitle="No discounts found"
    keyOf={(row) => row}
    renderRow={(row) => <Text>{row}</Text>}
    testID="list"
  />
);

describe('MergeListLayout', () => {
  // Having no rows is not enough for the empty state: a first load in flight or a further page
  // must hold it back.
  it.each([
    ['before the first answer', list({ loading: true }), false],
    ['after an empty last page', list({}), true],
    ['while an empty page has more behind it', list({ canLoadMore: true }), false],
  ])('%s the empty state shows: %s', (_name, state, shown) => {
    render(draw(state));
    expect(screen.queryByTestId(TestID.Lists.empty) !== null).toBe(shown);
  });

  // The same mock is kept through all renders because `loadMore` is a dependency of the effect; a
  // new one would trigger it by itself. Here only `loadingMore` changes: false asks once, true is
  // held back by the guard, false again asks a second time.
  it('asks page after page while the pages give no listed row', () => {
    const loadMore = vi.fn(() => Promise.resolve());
    const { rerender } = render(draw(list({ canLoadMore: true, loadMore })));
    expect(loadMore).toHaveBeenCalledTimes(1);
    rerender(draw(list({ canLoadMore: true, loadingMore: true, loadMore })));
    rerender(draw(list({ canLoadMore: true, loadMore })));
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(TestID.Lists.empty)).toBeNull();
  });
});

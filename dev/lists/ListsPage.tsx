/*
 * Keeps a long, growing list of orders in step with a paged feed. The first load asks for
 * INITIAL_ROWS, reaching the end of the list reads on from the stored position, and a refresh
 * reads the start of the feed again and swaps newer rows in by id. Rows, position and the busy
 * flag sit in refs so that async code sees their latest values, while status, count and errors are
 * state so that the header and the screen redraw. A read sets busy before it starts and ends in
 * settle, which clears it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useI18n } from '@app/core/i18n';
import { Box, Button, Text, ToastOverlay } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import {
  ListItemsBuilder,
  ListWithSource,
  useListSource,
  type ListWithSourceHandle,
} from '@app/design-system/list';
import { FEED_START, readFeed, type FeedPosition, type OrderRow } from './ordersFeed';
import { OrderRowListItemProvider, type OrderRowContext } from './OrderRow';

/**
 * A minimum, since readFeed adds whole pages: at 100 rows a page, full pages reach it after 100
 * requests made one after another.
 */
export const INITIAL_ROWS = 10_000;

type Status = 'loading' | 'ready' | 'loadingMore' | 'refreshing' | 'end' | 'error';

function build(rows: readonly OrderRow[]) {
  return ListItemsBuilder.create()
    .addWithIterator(rows, (builder, row) => builder.add(OrderRowListItemProvider, row))
    .build();
}

/** The orders of every demo store in one virtualised list, for the list journey and the scrolling benchmark. */
export function ListsPage() {
  const [i18n] = useI18n();
  // Kept until i18n changes; otherwise each change of status or count would hand useListSource a
  // new context.
  const context = useMemo<OrderRowContext>(
    () => ({
      formatMoney: (amount, currency) => i18n.formatCurrency(amount, { currency }),
      onPress: () => {},
      refills: 0,
    }),
    [i18n],
  );
  const source = useListSource(context);
  const listRef = useRef<ListWithSourceHandle>(null);
  // The rows on show, in feed order. Appending and merging start from this array, so neither
  // callback has to be recreated when rows arrive.
  const rows = useRef<OrderRow[]>([]);
  // Null once the last store has no further page; readOn and loadMore then return without a
  // request.
  const next = useRef<FeedPosition | null>(FEED_START);
  const [status, setStatus] = useState<Status>('loading');
  const [count, setCount] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  // What went wrong, by what the person did; rows already shown stay with each of them.
  const [loadError, setLoadError] = useState<unknown>();
  const [loadMoreError, setLoadMoreError] = useState<unknown>();
  const [refreshError, setRefreshError] = useState<unknown>();
  // A ref and not the status, because two calls made before the next render would both still see
  // the old status.
  const busy = useRef(false);

  // Rows change only through here, so the ref, the list source and the count that decides whether
  // the list is drawn stay together.
  const show = useCallback(
    (replaced: OrderRow[]) => {
      rows.current = replaced;
      source.updateItems(build(replaced));
      setCount(replaced.length);
    },
    [source],
  );
  // An error wins over the position: after a failed page next still points at that page, yet the
  // status is 'error' and not 'ready'.
  const settle = useCallback((error?: unknown) => {
    busy.current = false;
    setStatus(error ? 'error' : next.current ? 'ready' : 'end');
  }, []);

  /** Reads on from where the feed stopped; a failed page is read again from its start. */
  const readOn = useCallback(
    async (wanted: number, onError: (error: unknown) => void) => {
      if (!next.current) return;
      const read = await readFeed(next.current, wanted);
      // Stored even when the read failed. If three pages of 100 rows come and the fourth fails,
      // 300 rows are shown and the next call starts at the fourth page.
      next.current = read.next;
      if (read.rows.length > 0) show([...rows.current, ...read.rows]);
      if (read.error) onError(read.error);
      return read.error;
    },
    [show],
  );

  const load = useCallback(async () => {
    busy.current = true;
    setStatus('loading');
    setLoadError(undefined);
    setLoadMoreError(undefined);
    // What a first page that failed part-way loaded is kept, and the end of the list offers the rest.
    const error = await readOn(INITIAL_ROWS, (failure) =>
      rows.current.length > 0 ? setLoadMoreError(failure) : setLoadError(failure),
    );
    settle(error);
  }, [readOn, settle]);

  // The identity of load depends only on source, through show and readOn, so a change of status or
  // count starts no second load.
  useEffect(() => {
    void load();
  }, [load]);

  const loadMore = useCallback(async () => {
    if (busy.current || !next.current || rows.current.length === 0) return;
    busy.current = true;
    setStatus('loadingMore');
    setLoadMoreError(undefined);
    // One wanted row still brings a whole page: 10,000 rows become 10,100 when the page is full.
    settle(await readOn(1, setLoadMoreError));
  }, [readOn, settle]);

  const refresh = useCallback(async () => {
    if (busy.current) return;
    // Nothing shown yet: a refresh is the first load again, not a merge into an empty list.
    if (rows.current.length === 0) {
      await load();
      return;
    }
    busy.current = true;
    setStatus('refreshing');
    setRefreshError(undefined);
    // Reads into a local result and leaves next.current alone, so paging later goes on from the
    // end of the rows already shown.
    const read = await readFeed(FEED_START, 1);
    if (read.error) {
      setRefreshError(read.error);
      settle(read.error);
      return;
    }
    const fresh = new Map(read.rows.map((row) => [row.id, row]));
    // Replaces in place: rows missing from the fresh read keep their old object, and the length
    // and order of the list stay as they were.
    show(rows.current.map((row) => fresh.get(row.id) ?? row));
    setRefreshes((value) => value + 1);
    settle();
  }, [load, settle, show]);

  // A refill with new row objects under the same ids, as a query answer gives them.
  const refill = useCallback(() => show(rows.current.map((row) => ({ ...row }))), [show]);

  const list = (
    <ListWithSource
      ref={listRef}
      testID="lists-list"
      source={source}
      estimatedItemSize={52}
      estimatedListSize={{ width: window.innerWidth, height: window.innerHeight }}
      backgroundColor="bg-surface"
      onEndReached={() => void loadMore()}
      loadingMore={status === 'loadingMore'}
      loadMoreError={loadMoreError}
      refreshing={status === 'refreshing'}
      onRefresh={() => void refresh()}
      enableViewabilityTracking
    />
  );

  return (
    <Box flex={1} backgroundColor="bg">
      <Box flexDirection="row" alignItems="center" gap="300" padding="200" backgroundColor="bg-surface">
        <Text variant="heading-md" accessibilityRole="header" aria-level={1} testID="lists-title">
          Orders
        </Text>
        <Text testID="lists-status">{status}</Text>
        <Text testID="lists-count">{String(count)}</Text>
        <Text testID="lists-refreshes">{String(refreshes)}</Text>
        <Button emphasis="low" onPress={refill} accessibilityLabel="Refill">
          Refill
        </Button>
        <Button emphasis="low" onPress={() => listRef.current?.scrollToEnd()} accessibilityLabel="End">
          End
        </Button>
      </Box>
      <Screen
        loading={status === 'loading' && count === 0}
        refreshing={status === 'refreshing'}
        error={count === 0 ? loadError : refreshError}
        onRefresh={() => void refresh()}
        memoizeChildrenWhenNotInFocus={false}
        renderContent={() => (count > 0 ? list : null)}
      />
      <ToastOverlay />
    </Box>
  );
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useI18n } from '@app/core/i18n';
import { Box, Button, Text } from '@app/design-system';
import {
  ListItemsBuilder,
  ListWithSource,
  useListSource,
  type ListWithSourceHandle,
} from '@app/design-system/list';
import { FEED_START, readFeed, type FeedPosition, type OrderRow } from './ordersFeed';
import { OrderRowListItemProvider, type OrderRowContext } from './OrderRow';

export const INITIAL_ROWS = 10_000;

type Status = 'loading' | 'ready' | 'loadingMore' | 'refreshing' | 'end' | 'failed';

function build(rows: readonly OrderRow[]) {
  return ListItemsBuilder.create()
    .addWithIterator(rows, (builder, row) => builder.add(OrderRowListItemProvider, row))
    .build();
}

/** The orders of every demo store in one virtualised list, for the list journey and the scrolling benchmark. */
export function ListsPage() {
  const [i18n] = useI18n();
  const context = useMemo<OrderRowContext>(
    () => ({
      formatMoney: (amount, currency) => i18n.formatCurrency(amount, { currency }),
      onPress: () => {},
      refills: 0,
    }),
    [i18n],
  );
  const source = useListSource(context);
  const list = useRef<ListWithSourceHandle>(null);
  const rows = useRef<OrderRow[]>([]);
  const next = useRef<FeedPosition | null>(FEED_START);
  const [status, setStatus] = useState<Status>('loading');
  const [count, setCount] = useState(0);
  const [refreshes, setRefreshes] = useState(0);

  const show = useCallback(
    (replaced: OrderRow[]) => {
      rows.current = replaced;
      source.updateItems(build(replaced));
      setCount(replaced.length);
    },
    [source],
  );

  useEffect(() => {
    readFeed(FEED_START, INITIAL_ROWS).then(
      (page) => {
        next.current = page.next;
        show(page.rows);
        setStatus(page.next ? 'ready' : 'end');
      },
      () => setStatus('failed'),
    );
  }, [show]);

  const loadMore = useCallback(() => {
    if (status !== 'ready' || !next.current) return;
    setStatus('loadingMore');
    readFeed(next.current, 1).then(
      (page) => {
        next.current = page.next;
        show([...rows.current, ...page.rows]);
        setStatus(page.next ? 'ready' : 'end');
      },
      () => setStatus('failed'),
    );
  }, [show, status]);

  const refresh = useCallback(() => {
    setStatus('refreshing');
    readFeed(FEED_START, 1).then(
      (page) => {
        const fresh = new Map(page.rows.map((row) => [row.id, row]));
        show(rows.current.map((row) => fresh.get(row.id) ?? row));
        setRefreshes((value) => value + 1);
        setStatus(next.current ? 'ready' : 'end');
      },
      () => setStatus('failed'),
    );
  }, [show]);

  // A refill with new row objects under the same ids, as a query answer gives them.
  const refill = useCallback(() => show(rows.current.map((row) => ({ ...row }))), [show]);

  return (
    <Box flex={1} backgroundColor="bg">
      <Box flexDirection="row" alignItems="center" gap="300" padding="200" backgroundColor="bg-surface">
        <Text testID="lists-status">{status}</Text>
        <Text testID="lists-count">{String(count)}</Text>
        <Text testID="lists-refreshes">{String(refreshes)}</Text>
        <Button emphasis="low" onPress={refill} accessibilityLabel="Refill">
          Refill
        </Button>
        <Button emphasis="low" onPress={() => list.current?.scrollToEnd()} accessibilityLabel="End">
          End
        </Button>
      </Box>
      <ListWithSource
        ref={list}
        testID="lists-list"
        source={source}
        estimatedItemSize={36}
        estimatedListSize={{ width: window.innerWidth, height: window.innerHeight }}
        backgroundColor="bg-surface"
        onEndReached={loadMore}
        loadingMore={status === 'loadingMore'}
        refreshing={status === 'refreshing'}
        onRefresh={refresh}
        enableViewabilityTracking
      />
    </Box>
  );
}

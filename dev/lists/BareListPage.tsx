/*
 * Loads one page of orders when mounted and lists it with plain React Native components.
 */
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { FEED_START, readFeed, type OrderRow } from './ordersFeed';
import { INITIAL_ROWS } from './ListsPage';

/**
 * This and renderRow live outside the component, so FlatList gets the same functions on each
 * render.
 */
const keyOf = (row: OrderRow) => row.id;
const renderRow = ({ item }: { item: OrderRow }) => (
  <Text testID="lists-row" style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
    {item.name} {item.customer} {item.amount} {item.currencyCode}
  </Text>
);

/** The benchmark's baseline: the same rows in a plain list of plain text. */
export function BareListPage() {
  const [rows, setRows] = useState<OrderRow[]>([]);
  // Runs once. A failed read is swallowed, so the status stays 'loading', as it also does for an
  // empty page.
  useEffect(() => {
    readFeed(FEED_START, INITIAL_ROWS).then(
      (page) => setRows(page.rows),
      () => {},
    );
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="lists-status">{rows.length > 0 ? 'ready' : 'loading'}</Text>
      <FlatList testID="lists-list" data={rows} keyExtractor={keyOf} renderItem={renderRow} />
    </View>
  );
}

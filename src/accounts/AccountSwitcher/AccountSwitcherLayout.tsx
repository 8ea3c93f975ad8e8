/*
 * Places the account rows in a themed, scrolling list below the top safe area. It holds no state:
 * items come in, and presses leave through send.
 */
import { useWindowDimensions } from 'react-native';
import { Box, List, SafeAreaView, useTheme } from '@app/design-system';
import { Item, type AccountSwitcherSend } from './AccountCells';
import type { AccountListItem } from './accountListItems';

export function AccountList({
  items,
  send,
}: {
  items: readonly AccountListItem[];
  send: AccountSwitcherSend;
}) {
  const { width, height } = useWindowDimensions();
  const theme = useTheme();
  // The add row has no id, so its type serves as its key. That stays unique because
  // buildAccountListItems emits a single such row. The sizes are estimates for the list, not fixed
  // dimensions.
  return (
    <List
      data={items}
      keyExtractor={(item) => (item.type === 'Account' ? item.id : item.type)}
      renderItem={({ item }) => <Item item={item} send={send} />}
      estimatedItemSize={56}
      estimatedListSize={{ width, height }}
      contentContainerStyle={{ paddingVertical: theme.spacing['400'] }}
    />
  );
}

export function AccountSwitcherLayout({
  items,
  send,
}: {
  items: readonly AccountListItem[];
  send: AccountSwitcherSend;
}) {
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1 }}>
      <Box flex={1} backgroundColor="bg-surface">
        <AccountList items={items} send={send} />
      </Box>
    </SafeAreaView>
  );
}

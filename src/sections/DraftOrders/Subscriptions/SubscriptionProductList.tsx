/*
 * Draws contract rows, each with an image, a title and a summary of at most two lines. The rows
 * arrive ready made, and the component only forwards gestures: a press sends the contract id and
 * its app address to `send`, while refresh and end-of-list go to the handlers that drive the
 * query.
 */
import { Box, FastImageBox, Icon, Text } from '@app/design-system';
import { List } from '@app/design-system/list/framework/List';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import { TestID } from '../testIDs';
import type { ContractItem } from './contractItem';
import type { SubscriptionProductListSend } from './useSubscriptionProductListAction';

export interface SubscriptionProductListProps {
  /**
   * The contract id is both the row key and part of the row's test id, so two items with the same
   * id would clash.
   */
  readonly items: readonly ContractItem[];
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly send: SubscriptionProductListSend;
}

/** The contracts, one row each; a press opens the contract's sheet. */
export function SubscriptionProductList({
  items,
  loadingMore,
  refreshing,
  send,
}: SubscriptionProductListProps) {
  // A null `appUrl` is turned into undefined because the press handler takes an optional string. A
  // contract without an image gets an icon in a box of the same 40 by 40 size, which keeps the
  // text of all rows aligned.
  return (
    <List
      data={items}
      keyExtractor={(item: ContractItem) => item.subscriptionContractId}
      estimatedItemSize={82.5}
      showDividers
      loadingMore={loadingMore}
      refreshing={refreshing}
      onRefresh={send.onRefresh}
      onEndReached={send.onEndReach}
      renderItem={({ item }: { item: ContractItem }) => (
        <ListItem
          onPress={() => send.onDetailsSelect(item.subscriptionContractId, item.appUrl ?? undefined)}
          testID={TestID.Subscriptions.row(item.subscriptionContractId)}
        >
          {item.imageUrl ? (
            <FastImageBox source={{ uri: item.imageUrl }} width={40} height={40} borderRadius="small" />
          ) : (
            <Box width={40} height={40} alignItems="center" justifyContent="center">
              <Icon source="ImageIcon" size="medium" color="icon-secondary" />
            </Box>
          )}
          <ListItem.Content>
            <ListItem.Title title={item.title} />
            <Text variant="body-sm" color="text-secondary" numberOfLines={2}>
              {item.summary}
            </Text>
          </ListItem.Content>
        </ListItem>
      )}
    />
  );
}

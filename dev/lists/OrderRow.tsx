/*
 * Draws one order as a row and tells the list how to build it. The provider merges an order with
 * the context shared by the rows into flat props, money already formatted, and hands them to the
 * memoised view.
 */
import { memo } from 'react';
import { Box, Text } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import type { OrderRow as OrderRowData } from './ordersFeed';

export interface OrderRowContext {
  readonly formatMoney: (amount: string, currencyCode: string) => string;
  readonly onPress: (id: string) => void;
  readonly refills: number;
}

type OrderRowProps = OrderRowData & {
  readonly money: string;
  readonly onPress: (id: string) => void;
  readonly refills: number;
};

/**
 * The feed gives an empty string for an order without a customer, so the second line then shows
 * the status.
 */
const OrderRowView = memo(function OrderRowView({ name, customer, status, money, refills }: OrderRowProps) {
  return (
    <Box
      testID="lists-row"
      paddingHorizontal="400"
      paddingVertical="200"
      flexDirection="row"
      justifyContent="space-between"
    >
      <Box flexShrink={1}>
        <Text variant="body-md/medium" numberOfLines={1}>
          {name}
        </Text>
        <Text variant="body-xs" color="text-secondary" numberOfLines={1}>
          {customer || status}
        </Text>
      </Box>
      <Text variant="body-md" testID={refills > 0 ? 'lists-row-refilled' : undefined}>
        {money}
      </Text>
    </Box>
  );
});

export const OrderRowListItemProvider = createListItemProvider<OrderRowData, OrderRowProps, OrderRowContext>({
  Component: OrderRowView,
  getType: () => 'listsOrder',
  // The drawn height of the row at the standard text size: two lines and their padding.
  getSize: () => 52,
  // Spreading the order matters for memo: a copied row with the same strings compares equal field
  // by field, whereas a nested row object would count as changed.
  createPropsFromData: (data, context) => ({
    ...data,
    money: context.formatMoney(data.amount, data.currencyCode),
    onPress: context.onPress,
    refills: context.refills,
  }),
});

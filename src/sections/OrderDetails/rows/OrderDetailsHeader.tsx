/*
 * Draws the top of the order details: the name with its status icons, a line with the date and
 * channel, an optional receipt number, and the badges. It holds no state and formats nothing
 * itself; the view model arrives with finished texts, and the list provider passes it through as
 * the props.
 */
import { memo } from 'react';
import { Badge, Box, FastImageBox, Icon, Text } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import type { OrderDetailsHeaderViewModel } from '../model/types';
import { orderDetailsHeaderHeight } from './estimates';

export const OrderDetailsHeader = memo(function OrderDetailsHeader({
  name,
  receiptNumber,
  processedAt,
  attributionName,
  appIcon,
  badgeList,
  iconsList,
}: OrderDetailsHeaderViewModel) {
  // The date and channel are filtered before they are joined, so a missing one leaves no stray
  // bullet: 'May 1' and 'Online Store' give 'May 1 • Online Store', and 'May 1' alone stays as it
  // is. Icon keys add the index to the name, since the same icon could occur twice.
  // `wrapBesideIcon` may be declared further down because it is read only at render, after the
  // module has loaded.
  return (
    <Box
      testID="order-details-header"
      paddingHorizontal="400"
      paddingVertical="300"
      gap="100"
      backgroundColor="bg"
    >
      <Box flexDirection="row" alignItems="center" gap="200">
        <Text
          variant="heading-lg"
          selectable
          accessibilityRole="header"
          aria-level={1}
          testID="order-details-name"
        >
          {name ?? ''}
        </Text>
        {iconsList.map((icon, index) => (
          <Icon key={`${icon.name}-${index}`} source={icon.name} color={icon.color} size="small" />
        ))}
      </Box>
      <Box flexDirection="row" alignItems="center" gap="100" flexWrap="wrap">
        {appIcon ? <FastImageBox source={{ uri: appIcon }} width={16} height={16} /> : null}
        <Text
          variant="body-sm"
          color="text-secondary"
          style={wrapBesideIcon}
          testID="order-details-processed-at"
        >
          {[processedAt, attributionName].filter(Boolean).join(' • ')}
        </Text>
      </Box>
      {receiptNumber ? (
        <Text variant="body-sm" color="text-secondary">
          {receiptNumber}
        </Text>
      ) : null}
      <Box flexDirection="row" flexWrap="wrap" gap="100">
        {badgeList.map((badge) => (
          <Badge key={badge.key} type={badge.type} text={badge.text} testID="order-details-badge" />
        ))}
      </Box>
    </Box>
  );
});

// Shrinks to the row beside the app's icon, so a long date and channel wrap (large text) rather than run off.
const wrapBesideIcon = { flexShrink: 1 } as const;

export const OrderDetailsHeaderListItemProvider = createListItemProvider<
  OrderDetailsHeaderViewModel,
  OrderDetailsHeaderViewModel
>({
  Component: OrderDetailsHeader,
  getType: () => 'orderDetailsHeader',
  getSize: orderDetailsHeaderHeight,
  createPropsFromData: (data) => data,
});

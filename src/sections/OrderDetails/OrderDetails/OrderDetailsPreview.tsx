import { createContext, memo } from 'react';
import { Badge, Box, Spinner, Text } from '@app/design-system';
import type { OrderPreview } from '../routeParams';

/** The order the route opened with what its row showed; only that order's page uses it. */
export const OrderPreviewContext = createContext<
  { readonly orderId: string; readonly preview: OrderPreview } | undefined
>(undefined);

/** The header of an order whose details are on their way: the row's number, total and badges at once. */
export const OrderDetailsPreview = memo(function OrderDetailsPreview({
  preview,
  testID,
}: {
  readonly preview: OrderPreview;
  readonly testID?: string;
}) {
  return (
    <Box flex={1} backgroundColor="bg" testID={testID}>
      <Box
        testID="order-details-preview"
        paddingHorizontal="400"
        paddingVertical="300"
        gap="100"
        accessibilityRole="header"
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="200">
          <Text variant="heading-lg" testID="order-details-name">
            {preview.name}
          </Text>
          <Text variant="heading-md" testID="order-details-preview-total">
            {preview.total}
          </Text>
        </Box>
        <Box flexDirection="row" flexWrap="wrap" gap="100">
          {preview.badges.map((badge) => (
            <Badge key={badge.key} type={badge.type} text={badge.text} testID="order-details-badge" />
          ))}
        </Box>
      </Box>
      <Box padding="600" alignItems="center" testID={testID ? `${testID}.loading` : undefined}>
        <Spinner />
      </Box>
    </Box>
  );
});

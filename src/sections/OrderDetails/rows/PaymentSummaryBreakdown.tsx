import { memo } from 'react';
import { Box, Text } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import type { PaymentBreakdown } from '../model/payment';

const emphasisOf = (category: PaymentBreakdown['category']) =>
  category === 'TOTAL' ? 'heading-sm' : 'body-md';

export const PaymentSummaryBreakdown = memo(function PaymentSummaryBreakdown({
  label,
  subtitle,
  value,
  category,
}: PaymentBreakdown) {
  const color = category === 'ATTENTION' ? 'text-caution' : undefined;
  return (
    <Box
      testID="order-details-payment-row"
      flexDirection="row"
      gap="200"
      paddingHorizontal="400"
      paddingVertical="100"
      backgroundColor="bg-surface"
      accessible
      accessibilityLabel={[label, subtitle, value].filter(Boolean).join(', ')}
    >
      <Text variant={emphasisOf(category)} color={color}>
        {label}
      </Text>
      <Box flex={1}>
        {subtitle ? (
          <Text variant="body-md" color="text-secondary">
            {subtitle}
          </Text>
        ) : null}
      </Box>
      <Text variant={emphasisOf(category)} color={color} selectable>
        {value}
      </Text>
    </Box>
  );
});

export const PaymentSummaryBreakdownListItemProvider = createListItemProvider<
  PaymentBreakdown,
  PaymentBreakdown
>({
  Component: PaymentSummaryBreakdown,
  getType: () => 'paymentSummaryBreakdown',
  // One line of body text with its vertical padding; a total's heading is the same height.
  getSize: () => 32,
  createPropsFromData: (data) => data,
});

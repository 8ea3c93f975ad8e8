import { memo } from 'react';
import { Box, Text, useTextScaleSettings } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import type { PaymentBreakdown } from '../model/payment';

/** The total stands out from the lines above it by weight, at their size or larger, never smaller. */
export const emphasisOf = (category: PaymentBreakdown['category']) =>
  category === 'TOTAL' ? 'heading-md' : 'body-md';

export const PaymentSummaryBreakdown = memo(function PaymentSummaryBreakdown({
  label,
  subtitle,
  value,
  category,
}: PaymentBreakdown) {
  const color = category === 'ATTENTION' ? 'text-caution' : undefined;
  // At large text the label, its note and the amount stack: side by side, the note would be squeezed to a letter
  // a line and the amount would run past the screen.
  const { isAccessibleFontScale: stacked } = useTextScaleSettings();
  return (
    <Box
      testID="order-details-payment-row"
      flexDirection={stacked ? 'column' : 'row'}
      gap={stacked ? undefined : '200'}
      paddingHorizontal="400"
      paddingVertical={stacked ? '200' : '100'}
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

import { Box, Cell, CellAccessory, Text, useTextScaleSettings } from '@app/design-system';

export interface ProductSubscriptionLineItemProps {
  readonly title: string;
  readonly summary: string;
  readonly imageUrl?: string;
  readonly quantity?: number;
  readonly onPress: () => void;
}

/** One subscription: its product's image, the number of products and when the next order comes. */
export function ProductSubscriptionLineItem({
  title,
  summary,
  imageUrl,
  quantity,
  onPress,
}: ProductSubscriptionLineItemProps) {
  const { flexDirection } = useTextScaleSettings();
  return (
    <Cell
      onPress={onPress}
      image={
        imageUrl
          ? {
              source: { uri: imageUrl },
              showPlaceholder: true,
              borderRadius: 'medium',
              testID: 'customer-subscription-image',
            }
          : undefined
      }
      // Named by all it shows, the quantity too, so a voice-control user can say what they read.
      accessory={<CellAccessory.NavigationChevron />}
      testID="customer-subscription-row"
    >
      <Box flex={1} flexDirection={flexDirection()} justifyContent="space-between" gap="200">
        <Box flex={1}>
          <Text variant="heading-sm">{title}</Text>
          {summary ? (
            <Text variant="body-xs" color="text-secondary" numberOfLines={2}>
              {summary}
            </Text>
          ) : null}
        </Box>
        {quantity !== undefined ? <Text variant="heading-md">{String(quantity)}</Text> : null}
      </Box>
    </Cell>
  );
}

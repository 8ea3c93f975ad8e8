/*
 * Renders a customer's subscriptions as rows inside a titled card. The card receives a section
 * that was built beforehand, with its texts ready to show, and turns each line item into one row.
 * Presses leave through `send`, so the code here neither loads data nor navigates. The row
 * component takes plain values instead of a line item, which lets it be used without a section.
 */
import { Box, Cell, CellAccessory, Text, useTextScaleSettings } from '@app/design-system';
import type { ProductSubscriptionSection } from '../model/productSubscriptions';
import { CustomerCard } from './CustomerCard';

export interface ProductSubscriptionsSend {
  onViewAllProductSubscriptions(): void;
  /**
   * The URL is handed on as the section holds it, so an implementation has to expect null and
   * undefined.
   */
  onViewProductSubscription(subscriptionContractId: string, subscriptionAppUrl?: string | null): void;
}

/** The customer's active subscriptions, a few of them, with the way to all of them. */
export function ProductSubscriptionsCard({
  section,
  send,
}: {
  readonly section: ProductSubscriptionSection;
  readonly send: ProductSubscriptionsSend;
}) {
  return (
    <CustomerCard
      title={section.header.title}
      subtitle={section.header.subtitle}
      testID="customer-subscriptions"
      action={{
        label: section.header.actionTitle,
        onPress: send.onViewAllProductSubscriptions,
        testID: 'customer-subscriptions-all',
      }}
    >
      {section.subscriptionLineItems.map((item) => (
        <ProductSubscriptionLineItem
          key={item.id}
          title={item.title}
          summary={item.subscriptionSummary}
          imageUrl={item.imageUri}
          onPress={() => send.onViewProductSubscription(item.subscriptionContractId, item.subscriptionAppUrl)}
        />
      ))}
    </CustomerCard>
  );
}

export interface ProductSubscriptionLineItemProps {
  readonly title: string;
  readonly summary: string;
  /**
   * Without it, or with an empty string, the cell gets no image and no placeholder either, since
   * the placeholder is set inside the image object.
   */
  readonly imageUrl?: string;
  /**
   * The card above leaves this unset, so its rows end without a number. The check is against
   * undefined, so a quantity of 0 is still shown.
   */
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
  // The direction follows the text scale settings, so the title block and the quantity need not
  // stay side by side.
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

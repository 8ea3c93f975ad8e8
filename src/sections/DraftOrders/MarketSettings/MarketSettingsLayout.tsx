/*
 * Draws one card for the draft's market and, when `orderManagement` is given, a second one for who
 * manages the order. All wording arrives translated, so the layout decides just between spinner
 * and text and between one card and two.
 */
import { Badge, Box, Button, ScrollView, Spinner, Text } from '@app/design-system';
import { TestID } from '../testIDs';

export interface MarketSettingsLayoutProps {
  readonly marketTitle: string;
  /**
   * Puts a spinner in place of `marketText` while the title stays, so the text passed during
   * loading is not seen.
   */
  readonly marketLoading: boolean;
  /** The market's country and currency, or that the draft has none. */
  readonly marketText: string;
  /** Present while order management can be chosen. */
  readonly orderManagement?: {
    readonly title: string;
    readonly badge: string;
    /**
     * The current manager as display text, not the stored 'SHOP' or 'VELTRANE' value.
     */
    readonly value: string;
    readonly editLabel: string;
    /**
     * Part of the optional group, so the edit button can't be drawn without its handler.
     */
    readonly onEdit: () => void;
  };
}

/** The market section, and the order-management section where it can be chosen. */
export function MarketSettingsLayout({
  marketTitle,
  marketLoading,
  marketText,
  orderManagement,
}: MarketSettingsLayoutProps) {
  // An undefined `orderManagement` leaves out the whole second card, badge and edit button
  // included.
  return (
    <ScrollView testID={TestID.MarketSettings.screen}>
      <Box margin="400" padding="400" backgroundColor="bg-surface" borderRadius="large">
        <Text variant="heading-md" accessibilityRole="header">
          {marketTitle}
        </Text>
        {marketLoading ? <Spinner /> : <Text color="text-secondary">{marketText}</Text>}
      </Box>
      {orderManagement ? (
        <Box margin="400" padding="400" backgroundColor="bg-surface" borderRadius="large">
          <Box flexDirection="row" alignItems="center">
            <Text variant="heading-md" accessibilityRole="header" marginRight="200">
              {orderManagement.title}
            </Text>
            <Badge text={orderManagement.badge} type="highlight" />
          </Box>
          <Text color="text-secondary" testID={TestID.MarketSettings.orderManagement}>
            {orderManagement.value}
          </Text>
          <Box marginTop="200" alignItems="flex-start">
            <Button
              emphasis="low"
              onPress={orderManagement.onEdit}
              testID={TestID.MarketSettings.editOrderManagement}
            >
              {orderManagement.editLabel}
            </Button>
          </Box>
        </Box>
      ) : null}
    </ScrollView>
  );
}

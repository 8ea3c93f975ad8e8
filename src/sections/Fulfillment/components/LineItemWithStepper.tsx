/*
 * Draws one fulfillment line with a stepper for the quantity to fulfill, and offers it to lists
 * through a provider. The component keeps no quantity itself: it shows the one in its props and
 * reports a change with the line's id, so the owner must pass the new value back. The text scale
 * decides whether the item and the stepper sit side by side or stacked.
 */
import { memo } from 'react';
import { Box, Stepper, Touchable, useTextScaleSettings } from '@app/design-system';
import { LineItem } from '@app/design-system/components/cards';
import { createListItemProvider } from '@app/design-system/list';
import type { FulfillmentLineItemInfo } from '../lineItems/fulfillmentState';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';

export interface LineItemWithStepperProps {
  readonly lineItemInfo: FulfillmentLineItemInfo;
  /**
   * Without this callback the item's touch area is disabled, while the stepper still works.
   */
  readonly onItemPress?: (fulfillmentOrderLineItemId: string) => void;
  /**
   * Receives the new quantity itself, not the difference from the old one.
   */
  readonly onStepperPress: (fulfillmentOrderLineItemId: string, quantity: number) => void;
}

/**
 * Gives the SKU text first and the variant title second, leaving out whichever is missing or
 * empty. A line with a variant but no SKU gives one entry, and with neither the list is empty.
 */
export function detailLinesOf(item: FulfillmentLineItemInfo, skuText: (sku: string) => string) {
  return [item.sku ? skuText(item.sku) : '', item.variantTitle ?? '']
    .filter((text) => text !== '')
    .map((text) => ({ text, variation: 'text-secondary' }));
}

/** A line with a stepper from 0 to what is left of it; side by side, stacked at large text sizes. */
export const LineItemWithStepper = memo(function LineItemWithStepper({
  lineItemInfo,
  onItemPress,
  onStepperPress,
}: LineItemWithStepperProps) {
  const [i18n] = useFulfillmentI18n();
  const { flexDirection, isAccessibleFontScale } = useTextScaleSettings();
  // Identifies the line in both callbacks and in the test ids, so these agree on which line is
  // meant.
  const id = lineItemInfo.fulfillmentOrderLineItemId;
  // Used twice: after the title in the stepper's label, and as its spoken value. It is rebuilt
  // from the current quantity at each render.
  const accessibility = i18n.translate('stepperAccessibilityText', {
    quantity: lineItemInfo.quantityToFulfill,
  });
  // Side by side, the item and the stepper share the width 3 to 2. At large text sizes both shares
  // are dropped and the children stretch, so each takes the full width. The stepper's upper limit
  // is the line's total quantity; a missing total counts as 0, which leaves no room to step up.
  return (
    <Box
      flexDirection={flexDirection('row')}
      alignItems={isAccessibleFontScale ? 'stretch' : 'center'}
      testID={TestID.MarkAsFulfilled.lineItem(id)}
    >
      <Box flex={isAccessibleFontScale ? undefined : 3}>
        <Touchable onPress={onItemPress ? () => onItemPress(id) : undefined} disabled={!onItemPress}>
          <LineItem
            title={lineItemInfo.title}
            image={lineItemInfo.image ? { uri: lineItemInfo.image } : undefined}
            badgeCount={lineItemInfo.totalQuantity}
            detailLines={detailLinesOf(lineItemInfo, (sku) => i18n.translate('sku', { sku }))}
          />
        </Touchable>
      </Box>
      <Box
        flex={isAccessibleFontScale ? undefined : 2}
        paddingHorizontal="300"
        paddingBottom={isAccessibleFontScale ? '300' : undefined}
      >
        <Stepper
          value={lineItemInfo.quantityToFulfill}
          minValue={0}
          maxValue={lineItemInfo.totalQuantity ?? 0}
          valueChanged={(value) => onStepperPress(id, value)}
          accessibilityLabel={`${lineItemInfo.title}, ${accessibility}`}
          accessibilityValue={{ text: accessibility }}
          testIDs={{
            incrementButton: `${TestID.MarkAsFulfilled.stepper(id)}.increment`,
            decrementButton: `${TestID.MarkAsFulfilled.stepper(id)}.decrement`,
            textInput: `${TestID.MarkAsFulfilled.stepper(id)}.input`,
          }}
        />
      </Box>
    </Box>
  );
});

/**
 * Passes the data on as props, so each list entry must include the callbacks beside the line's
 * information.
 */
export const LineItemWithStepperListItemProvider = createListItemProvider<
  LineItemWithStepperProps,
  LineItemWithStepperProps
>({
  Component: LineItemWithStepper,
  getType: () => 'lineItemWithStepper',
  // The same size for each line, independent of how many detail lines it has.
  getSize: () => 98,
  createPropsFromData: (data) => data,
});

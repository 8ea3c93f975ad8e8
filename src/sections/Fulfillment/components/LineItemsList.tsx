import type { FulfillmentLineItemInfo } from '../lineItems/fulfillmentState';
import { LineItemWithStepper, type LineItemWithStepperProps } from './LineItemWithStepper';

/**
 * The lines of a fulfilment order, each with its stepper. They stand in the screen's own scroll view, which
 * asks for the next page as it nears its end, so this list is not virtualised of its own.
 */
export function LineItemsList({
  lineItems,
  onItemPress,
  onStepperPress,
}: {
  readonly lineItems: Iterable<FulfillmentLineItemInfo>;
} & Pick<LineItemWithStepperProps, 'onItemPress' | 'onStepperPress'>) {
  return (
    <>
      {[...lineItems].map((lineItemInfo) => (
        <LineItemWithStepper
          key={lineItemInfo.fulfillmentOrderLineItemId}
          lineItemInfo={lineItemInfo}
          onItemPress={onItemPress}
          onStepperPress={onStepperPress}
        />
      ))}
    </>
  );
}

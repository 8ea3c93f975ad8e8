/*
 * Draws a line item and a quantity stepper side by side in a three to two split. It keeps no
 * quantity itself: the caller passes `value`, receives the new one through `onStepperPress` and
 * must pass it back for the display to move.
 */
import { memo } from 'react';
import { Box, Stepper, Touchable, type BoxProps } from '@app/design-system';
import { LineItem, type LineItemProps } from '@app/design-system/components/cards';
import { useOrdersListI18n } from '../useOrdersListI18n';

/**
 * These bounds apply only where the caller leaves one out; a quantity limited by stock or by an
 * order needs its own `maxValue`.
 */
export const DEFAULT_STEPPER_MIN = 1;
export const DEFAULT_STEPPER_MAX = 100;

export type LineItemWithStepperProps = Omit<BoxProps, 'children'> & {
  readonly lineItem: Pick<LineItemProps, 'title' | 'image' | 'badgeCount' | 'detailLines'>;
  readonly value: number;
  readonly maxValue?: number;
  readonly minValue?: number;
  /**
   * Without it the line item's touchable is disabled, and the stepper keeps working.
   */
  readonly onItemPress?: () => void;
  readonly onStepperPress: (value: number) => void;
  readonly testID?: string;
};

/** A line item with a quantity stepper beside it, for choosing how many of it an action takes. */
export const LineItemWithStepper = memo(function LineItemWithStepper({
  lineItem,
  value,
  maxValue = DEFAULT_STEPPER_MAX,
  minValue = DEFAULT_STEPPER_MIN,
  onItemPress,
  onStepperPress,
  testID,
  ...box
}: LineItemWithStepperProps) {
  // Supplies the spoken quantity, so a value of 3 is read as a text and not as a bare number.
  const [i18n] = useOrdersListI18n();
  return (
    <Box flexDirection="row" paddingEnd="300" testID={testID}>
      <Box flex={3}>
        <Touchable onPress={onItemPress} disabled={!onItemPress} accessibilityRole="button">
          <LineItem {...lineItem} {...box} />
        </Touchable>
      </Box>
      <Box flex={2} paddingTop="400" {...box}>
        <Stepper
          value={value}
          minValue={minValue}
          maxValue={maxValue}
          valueChanged={onStepperPress}
          accessibilityLabel={lineItem.title}
          accessibilityValue={{ text: i18n.translate('stepperAccessibilityText', { quantity: value }) }}
        />
      </Box>
    </Box>
  );
});

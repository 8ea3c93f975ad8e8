/*
 * Draws one source of option values as a pressable cell with a title and an optional subtitle,
 * icon and accessory. It makes no decisions about the data: texts, disabled state and press
 * handler arrive ready in the props.
 */
import { memo, type ReactNode } from 'react';
import { Cell } from '@app/design-system';
import type { IconSource } from '@app/design-system/foundations/icons/iconTypes';

export interface ProductOptionSourceItemProps {
  readonly id: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: IconSource;
  /**
   * Read out in place of the visible title, so it can carry more, such as a count of values.
   */
  readonly titleAccessibilityLabel: string;
  readonly accessibilityHint?: string;
  readonly accessory?: ReactNode;
  /**
   * Passed to the cell and also turns the title to the secondary colour.
   */
  readonly disabled: boolean;
  readonly onCategoryPress: () => void;
  readonly testID?: string;
}

export const ProductOptionSourceItem = memo(function ProductOptionSourceItem(
  props: ProductOptionSourceItemProps,
) {
  return (
    <Cell
      accessibilityRole="button"
      accessibilityLabel={props.titleAccessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      icon={props.icon ? { source: props.icon } : undefined}
      accessory={props.accessory}
      disabled={props.disabled}
      onPress={props.onCategoryPress}
      testID={props.testID}
    >
      <Cell.Labels subtitle={props.subtitle} color={props.disabled ? 'text-secondary' : 'text'}>
        {props.title}
      </Cell.Labels>
    </Cell>
  );
});

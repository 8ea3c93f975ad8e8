import { memo } from 'react';
import { Box, Checkbox, Text } from '@app/design-system';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import { QuantityButton } from '../components/InventoryCells';

export interface InventoryIndexListItemProps {
  readonly productTitle: string;
  readonly variantTitle?: string;
  readonly sku?: string;
  /** One more line of the caller's: a quantity breakdown or a status. */
  readonly extraInfo?: string;
  readonly image?: { readonly uri: string };
  readonly quantity?: number;
  readonly isInventoryEditable: boolean;
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  /** Receives the quantity as the button shows it. */
  readonly onQuantityPress?: (shown: string) => void;
  /** Set while rows are being chosen: a checkbox leads the row and a press toggles it. */
  readonly isSelected?: boolean;
  readonly testID?: string;
}

const NO_PRESS = () => undefined;

/** A variant with its picture, titles and SKU, and its quantity at the end: a button where it may be edited. */
export const InventoryIndexListItem = memo(function InventoryIndexListItem(
  props: InventoryIndexListItemProps,
) {
  const { quantity, testID } = props;
  const lines = [props.variantTitle, props.sku, props.extraInfo].filter(
    (line): line is string => line !== undefined && line !== '',
  );
  const end =
    quantity === undefined ? null : props.isInventoryEditable ? (
      <QuantityButton
        quantity={quantity}
        onPress={props.onQuantityPress ?? NO_PRESS}
        name={[props.productTitle, props.variantTitle].filter(Boolean).join(', ')}
        testID={testID ? `${testID}.quantity` : undefined}
      />
    ) : (
      // Written plain, without the digit grouping of the button.
      <Text
        variant="heading-md"
        color="text-secondary"
        testID={testID ? `${testID}.quantityText` : undefined}
      >
        {String(quantity)}
      </Text>
    );
  // The quantity button stands beside the row's own press target, not inside it: one control never holds
  // another.
  return (
    <Box flexDirection="row" alignItems="center" testID={testID}>
      {props.isSelected === undefined ? null : (
        <Box paddingStart="400">
          <Checkbox
            checked={props.isSelected}
            onChange={props.onPress ?? NO_PRESS}
            accessibilityLabel={props.productTitle}
          />
        </Box>
      )}
      <Box flex={1}>
        <ListItem onPress={props.onPress} onLongPress={props.onLongPress}>
          <ListItem.Image source={props.image ?? {}} />
          <ListItem.Content>
            <ListItem.Title title={props.productTitle} numberOfLines={3} />
            {lines.map((line, index) => (
              <ListItem.Summary key={index} text={line} />
            ))}
          </ListItem.Content>
        </ListItem>
      </Box>
      {end ? <Box paddingEnd="400">{end}</Box> : null}
    </Box>
  );
});

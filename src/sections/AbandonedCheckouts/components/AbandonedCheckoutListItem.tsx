/*
 * Draws one checkout's row from its row model, its index and the list's selection state, and wraps
 * the component as a list block with a stated size. Presses go back to the caller, which decides
 * what they do.
 */
import { memo } from 'react';
import { Box, CheckboxIcon, Text } from '@app/design-system';
import { createBlockFromComponent } from '@app/design-system/list';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import type { IconSource } from '@app/design-system/foundations/icons/iconTypes';
import { getPlatform, usePlatform } from '@app/native/platform';
import type { AbandonedCheckoutRowModel } from '../AbandonedCheckoutList/abandonedCheckoutRows';
import { TestID } from '../testIDs';

/**
 * Without customerId the checkout belongs to a guest.
 */
export interface AbandonedCheckoutPress {
  readonly abandonedCheckoutId: string;
  readonly customerId?: string;
}

export type AbandonedCheckoutListItemProps = AbandonedCheckoutRowModel & {
  /**
   * Position in the list, used here for the row's test identifier.
   */
  readonly index: number;
  /** Whether the row is ticked; absent outside the selection mode. */
  readonly selected?: boolean;
  readonly onPress: (checkout: AbandonedCheckoutPress) => void;
  readonly onLongPress: () => void;
};

/**
 * Handed to the block as its size, so a change to the row's layout has to keep this number in
 * step.
 */
export const ABANDONED_CHECKOUT_ROW_HEIGHT = 90;

/**
 * The memo compares props one by one, so callbacks made anew on each render would redraw the row.
 */
export const AbandonedCheckoutListItem = memo(function AbandonedCheckoutListItem(
  props: AbandonedCheckoutListItemProps,
) {
  // On Android a scale of 1.3 already adds the margin and 1.29 does not.
  const { fontScale } = usePlatform();
  // At an accessible font scale Android's title takes room above it, as the platform's own lists do.
  const titleTop = getPlatform().os === 'android' && fontScale >= 1.3 ? '300' : undefined;
  // An undefined selected draws no checkbox, while false draws an empty one; a plain truth test
  // would hide it on unticked rows.
  return (
    <ListItem
      onPress={() => props.onPress({ abandonedCheckoutId: props.id, customerId: props.customerId })}
      onLongPress={props.onLongPress}
      testID={TestID.AbandonedCheckoutList.fmt(props.index)}
    >
      {props.selected === undefined ? null : (
        <Box justifyContent="center" marginRight="300">
          <CheckboxIcon checked={props.selected} />
        </Box>
      )}
      <ListItem.Content>
        <Box marginTop={titleTop} accessible accessibilityLabel={props.accessibilityTitle}>
          <ListItem.Title title={props.name}>
            <Text variant="body-sm">{props.price}</Text>
          </ListItem.Title>
        </Box>
        <ListItem.Summary text={props.summary} scaledUp />
        <ListItem.StatusRow
          badges={props.badges}
          icons={props.icons.map((icon) => icon.name as IconSource)}
        />
      </ListItem.Content>
    </ListItem>
  );
});

/** One abandoned checkout; a press opens its admin page, a long press starts selecting. */
export const AbandonedCheckoutListItemBlock = createBlockFromComponent<AbandonedCheckoutListItemProps>({
  component: AbandonedCheckoutListItem,
  componentType: 'AbandonedCheckoutListItem',
  size: ABANDONED_CHECKOUT_ROW_HEIGHT,
});

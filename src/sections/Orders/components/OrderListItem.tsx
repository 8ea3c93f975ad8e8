/*
 * Draws one order as a list row: an optional checkbox, the title with its price, the summary, the
 * badges and icons, and any extra text. It holds no state and works only from its props, which
 * arrive already formatted. `selected` has three meanings: undefined gives a plain row, while true
 * and false both turn it into a checkbox row. What a press does is decided by the caller.
 */
import { memo } from 'react';
import { Badge, Box, CheckboxIcon, Icon, Text } from '@app/design-system';
import { RichText, type RichTextDescriptor } from '@app/design-system/components/display/RichText';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import type { I18nObject } from '@app/core/i18n';
import type { OrderBadge, OrderIcon } from './orderRow';
import { formatAccessibileTitle } from './orderRow';
import { isEmptyRichText } from './richText';
import { TestID } from '../testIDs';

export interface OrderListItemProps {
  /**
   * Besides being shown, the title forms the row's test id and, after `formatAccessibileTitle`,
   * part of its spoken label.
   */
  readonly title: string;
  readonly price: string;
  readonly summary: RichTextDescriptor;
  readonly badges: readonly OrderBadge[];
  readonly icons: readonly OrderIcon[];
  /**
   * When this is empty, its line is left out altogether.
   */
  readonly extras: RichTextDescriptor;
  /**
   * Fades the title, summary and extras to 0.66. The badges and icons get no opacity and keep
   * their full strength.
   */
  readonly subdued?: boolean;
  readonly i18n: I18nObject;
  /** Present while orders are being selected: whether this one is. */
  readonly selected?: boolean;
  /**
   * Called for a press in both modes. The row does not toggle its own checkbox, so the caller has
   * to change `selected`.
   */
  readonly onPress: () => void;
  readonly onLongPress?: () => void;
}

/** The line of state badges and small icons under an order's title. */
export const ListItemStatusRow = memo(function ListItemStatusRow({
  badges = [],
  icons = [],
}: {
  readonly badges?: readonly OrderBadge[];
  readonly icons?: readonly OrderIcon[];
}) {
  // Badges come first, then a spacer, then the icons, and the line wraps when it runs out of
  // width. `badge.key` and `icon.name` serve as React keys, so neither may occur twice within one
  // row. An icon without a colour of its own is drawn as secondary.
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="100" alignItems="center">
      {badges.map((badge) => (
        <Badge key={badge.key} type={badge.type} text={badge.text} emphasis="low" />
      ))}
      <Box marginLeft="100" />
      {icons.map((icon) => (
        <Icon key={icon.name} source={icon.name} size="medium" color={icon.color ?? 'icon-secondary'} />
      ))}
    </Box>
  );
});

export const OrderListItem = memo(function OrderListItem({
  title,
  price,
  summary,
  badges,
  icons,
  extras,
  subdued = false,
  i18n,
  selected,
  onPress,
  onLongPress,
}: OrderListItemProps) {
  // `selected` is compared with undefined below and not tested for truth: an unselected row has
  // `false` and must still show its empty checkbox.
  const opacity = subdued ? 0.66 : 1;
  return (
    <ListItem
      onPress={onPress}
      onLongPress={onLongPress}
      testID={TestID.OrdersListScreen.item(title)}
      accessibilityRole={selected === undefined ? undefined : 'checkbox'}
    >
      {selected === undefined ? null : (
        <Box justifyContent="center" testID={selected ? 'order-row-selected' : 'order-row-unselected'}>
          <CheckboxIcon checked={selected} />
        </Box>
      )}
      <ListItem.Content>
        <ListItem.Title
          title={title}
          opacity={opacity}
          accessibilityLabel={i18n.translate('OrderListItem.Accessibility.title', {
            title: formatAccessibileTitle(title),
            price,
          })}
        >
          <Text variant="body-sm">{price}</Text>
        </ListItem.Title>
        <ListItem.Summary text={summary} scaledUp opacity={opacity} />
        <ListItemStatusRow badges={badges} icons={icons} />
        {isEmptyRichText(extras) ? null : (
          <RichText text={extras} variant="body-xs" opacity={opacity} testID="order-row-extras" />
        )}
      </ListItem.Content>
    </ListItem>
  );
});

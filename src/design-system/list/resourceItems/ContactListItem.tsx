import { memo } from 'react';
import { Avatar } from '../../components/avatar/Avatar';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { ListItemExceptions, type ListItemException } from './ListItemExceptions';
import { useContactListItemI18n } from './useContactListItemI18n';

export interface ContactListItemProps {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly location: string;
  readonly numberOfOrders: number;
  /** The amount as a decimal text or number, in `currencyCode`. */
  readonly amountSpent: string | number;
  /** The currency of `amountSpent`; the store's currency when absent. */
  readonly currencyCode?: string;
  readonly exceptions?: readonly ListItemException[];
  readonly onPress?: () => void;
}

/** A customer row: avatar, name, location, orders and amount spent, and exception lines. */
export const ContactListItem = memo(function ContactListItem({
  firstName,
  lastName,
  location,
  numberOfOrders,
  amountSpent,
  currencyCode,
  exceptions,
  onPress,
}: ContactListItemProps) {
  const [i18n] = useContactListItemI18n();
  const name = i18n.formatName(firstName, lastName, { full: true });
  const initials = i18n.abbreviateName({ firstName, lastName });
  // The amount is written in its own currency: a store selling in euros must not read "$120.00".
  const amount = i18n.formatCurrency(amountSpent, { currency: currencyCode ?? i18n.currency });
  const summary = i18n.translate('ContactListItem.summary', {
    orders: i18n.translate('ContactListItem.orders', { count: numberOfOrders }),
    amount,
    spent: i18n.translate('ContactListItem.spent'),
  });
  return (
    <Touchable onPress={onPress} highlight={!!onPress} disabled={!onPress}>
      <Box flexDirection="row" paddingHorizontal="400" paddingVertical="300">
        <Avatar type="customer" name={name} initials={initials} />
        <Box flex={1} marginLeft="400">
          <Text variant="heading-md">{name}</Text>
          <Text variant="body-xs" marginTop="100">
            {location}
          </Text>
          <Text variant="body-xs" marginTop="100" testID="contact-summary">
            {summary}
          </Text>
          <ListItemExceptions exceptions={exceptions} />
        </Box>
      </Box>
    </Touchable>
  );
});

export { Counter, counterPadding, type CounterProps } from '../../components/display/Counter';
export { CollectionListItem, type CollectionListItemProps } from './CollectionListItem';
export { OrderListItem, type OrderListItemProps } from './OrderListItem';
export { ContactListItem, type ContactListItemProps } from './ContactListItem';
export { ListItemExceptions, type ListItemException } from './ListItemExceptions';
export {
  buildOrderStateBadges,
  buildOrderIconsList,
  type OrderStateBadge,
  type OrderStateIcon,
  type OrderBadgeTone,
} from './orderStateBadges';

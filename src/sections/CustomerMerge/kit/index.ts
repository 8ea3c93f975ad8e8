export { CounterSection, Header, type HeaderAction, type SectionHeaderRecord } from './Sections';
export {
  CustomerAccountStateBadge,
  DiscountBadge,
  FinancialStatusBadge,
  FulfillmentStatusBadge,
  GiftCardBadge,
  MarketingChannel,
  MarketingStatusBadge,
  MarketingStatusCard,
} from './Badges';
export {
  AddressItem,
  DiscountItem,
  DiscountItems,
  GiftCardItem,
  GiftCardItems,
  OrderItem,
  OrderItems,
} from './Rows';
export { RadioButtonList, Tags, type RadioOption } from './Controls';

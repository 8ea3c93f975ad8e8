/*
 * Draws one address, order, gift card or discount as a row, and has list versions for the last
 * three that return a bare fragment of rows keyed by record id. Records come in as props and no
 * state is kept here; a press on a gift card or discount goes back out as the record's id through
 * an optional callback. The components are wrapped in memo, so a parent's redraw skips a row whose
 * props are the same references as before. Translated labels and formatted money and dates come
 * from the i18n hook, status texts and tones from the badge components.
 */
import { memo } from 'react';
import { Badge, Box, Text, Touchable } from '@app/design-system';
import type { MergeAddress, MergeDiscount, MergeGiftCard, MergeOrder } from '../model/records';
import { TestID } from '../testIDs';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import { DiscountBadge, FinancialStatusBadge, FulfillmentStatusBadge, GiftCardBadge } from './Badges';

/**
 * The key of each address line joins its index and its text, because two lines of one address can
 * be equal: "Springfield" twice gives `0-Springfield` and `1-Springfield`. A missing phone number
 * adds no blank line.
 */
export const AddressItem = memo(function AddressItem({
  address,
  isDefault,
}: {
  /**
   * Only the two fields that are drawn are required, so a caller needs no full address record;
   * whether it is the default is decided outside and comes in as a flag.
   */
  readonly address: Pick<MergeAddress, 'formattedAddress' | 'phoneNumber'>;
  readonly isDefault: boolean;
}) {
  const [i18n] = useCustomerMergeI18n();
  return (
    <Box flexDirection="row" alignItems="flex-start">
      <Box flex={1}>
        {address.formattedAddress.map((line, index) => (
          <Text key={`${index}-${line}`} variant="body-md">
            {line}
          </Text>
        ))}
        {address.phoneNumber ? <Text variant="body-md">{address.phoneNumber}</Text> : null}
      </Box>
      {isDefault ? <Badge type="neutral" text={i18n.translate('AddressItem.default')} /> : null}
    </Box>
  );
});

/**
 * The item count is left out only when it is undefined, so an order with 0 items still shows its
 * count. A missing financial status draws no badge, while the fulfilment badge is mounted whatever
 * the status is.
 */
export const OrderItem = memo(function OrderItem({ order }: { readonly order: MergeOrder }) {
  const [i18n] = useCustomerMergeI18n();
  // The price is worked out before the JSX because an exception thrown while rendering would
  // unmount the tree up to the nearest error boundary, not just this row.
  let price: string;
  try {
    price = i18n.formatCurrency(order.price.amount, { currency: order.price.currencyCode });
  } catch {
    // Raw fallback when formatting throws: amount `25.0` with code `CAD` reads "25.0 CAD".
    price = `${order.price.amount} ${order.price.currencyCode}`;
  }
  return (
    <Box paddingVertical="200" gap="100" testID={TestID.Lists.row}>
      <Box flexDirection="row" justifyContent="space-between" gap="200">
        <Text variant="body-md/medium">{order.name}</Text>
        <Text variant="body-md">{price}</Text>
      </Box>
      <Text variant="body-sm" color="text-secondary">
        {i18n.translate('OrderItem.date', { date: i18n.formatDate(order.date) })}
        {order.numberOfItems === undefined
          ? ''
          : ` · ${i18n.translate('OrderItem.items', { count: order.numberOfItems })}`}
      </Text>
      <Box flexDirection="row" flexWrap="wrap" gap="200">
        {order.financialStatus ? <FinancialStatusBadge status={order.financialStatus} /> : null}
        <FulfillmentStatusBadge status={order.fulfillmentStatus} />
      </Box>
    </Box>
  );
});

/**
 * Ids must be unique within the array, as they are the React keys. An empty array draws nothing,
 * and with no container around the rows their layout is up to the parent.
 */
export const OrderItems = memo(function OrderItems({ orders }: { readonly orders: readonly MergeOrder[] }) {
  return (
    <>
      {orders.map((order) => (
        <OrderItem key={order.id} order={order} />
      ))}
    </>
  );
});

export const GiftCardItem = memo(function GiftCardItem({
  giftCard,
  onGiftCardPress,
}: {
  readonly giftCard: MergeGiftCard;
  /**
   * Without a handler the row is still touchable, but the press does nothing.
   */
  readonly onGiftCardPress?: (id: string) => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  let balance: string;
  try {
    balance = i18n.formatCurrency(giftCard.balance, { currency: giftCard.currencyCode, form: 'short' });
  } catch {
    // The same fallback as for an order's price; the result goes into the translated balance
    // sentence just as a formatted amount would.
    balance = `${giftCard.balance} ${giftCard.currencyCode}`;
  }
  return (
    <Touchable onPress={() => onGiftCardPress?.(giftCard.id)} testID={TestID.Lists.row}>
      <Box paddingVertical="200" gap="100">
        <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" gap="200">
          <Text variant="body-md">{giftCard.maskedCode}</Text>
          <GiftCardBadge
            enabled={giftCard.enabled}
            isExpired={giftCard.isExpired}
            isExpiring={giftCard.isExpiring}
          />
        </Box>
        <Text variant="body-md">{i18n.translate('GiftCardItem.balance', { balance })}</Text>
      </Box>
    </Touchable>
  );
});

/**
 * Hands the same callback to each row instead of wrapping it in a new closure per card, so the
 * memo on GiftCardItem can skip cards that did not change. A caller that passes a fresh function
 * on each render loses that.
 */
export const GiftCardItems = memo(function GiftCardItems({
  giftCards,
  onGiftCardPress,
}: {
  readonly giftCards: readonly MergeGiftCard[];
  readonly onGiftCardPress?: (id: string) => void;
}) {
  return (
    <>
      {giftCards.map((card) => (
        <GiftCardItem key={card.id} giftCard={card} onGiftCardPress={onGiftCardPress} />
      ))}
    </>
  );
});

/**
 * The summary is optional: a discount without one, such as an app discount, shows its status badge
 * alone.
 */
export const DiscountItem = memo(function DiscountItem({
  discount,
  onDiscountPress,
}: {
  readonly discount: MergeDiscount;
  readonly onDiscountPress?: (id: string) => void;
}) {
  return (
    <Touchable onPress={() => onDiscountPress?.(discount.id)} testID={TestID.Lists.row}>
      <Box flexDirection="row" flexWrap="wrap" alignItems="center" gap="200" paddingVertical="200">
        {discount.shortSummary ? <Text variant="body-md">{discount.shortSummary}</Text> : null}
        <DiscountBadge status={discount.status} />
      </Box>
    </Touchable>
  );
});

/**
 * Passes the callback through untouched for the same reason as GiftCardItems: a new function per
 * row would defeat the memo on DiscountItem.
 */
export const DiscountItems = memo(function DiscountItems({
  discounts,
  onDiscountPress,
}: {
  readonly discounts: readonly MergeDiscount[];
  readonly onDiscountPress?: (id: string) => void;
}) {
  return (
    <>
      {discounts.map((discount) => (
        <DiscountItem key={discount.id} discount={discount} onDiscountPress={onDiscountPress} />
      ))}
    </>
  );
});

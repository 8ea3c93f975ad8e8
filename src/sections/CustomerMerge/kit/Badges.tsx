/*
 * Turns status values into badges. Each exported badge passes its status to a rule from
 * `kitRules`, which gives a spec or nothing, and `SpecBadge` translates and draws the result.
 * Adding or changing a status is therefore a matter for the rules, while how a badge is drawn is
 * settled here once.
 */
import { memo } from 'react';
import { Badge, Box } from '@app/design-system';
import type { MarketingStatus } from '../model/records';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import {
  accountStateBadgeOf,
  discountBadgeOf,
  financialBadgeOf,
  fulfillmentBadgeOf,
  giftCardBadgeOf,
  MarketingChannel,
  marketingBadgeOf,
  type BadgeSpec,
} from './kitRules';

/**
 * Takes undefined so that the badges below can pass on a rule's result unchecked; a status without
 * a spec then draws nothing.
 */
const SpecBadge = memo(function SpecBadge({ spec }: { readonly spec: BadgeSpec | undefined }) {
  const [i18n] = useCustomerMergeI18n();
  if (!spec) return null;
  const text = i18n.translate(spec.key);
  // An empty translation also draws nothing, which avoids a coloured badge without words.
  return text ? <Badge type={spec.type} text={text} /> : null;
});

export const GiftCardBadge = memo(function GiftCardBadge(props: {
  readonly enabled: boolean;
  readonly isExpired: boolean;
  readonly isExpiring: boolean;
}) {
  return <SpecBadge spec={giftCardBadgeOf(props)} />;
});

export const DiscountBadge = memo(function DiscountBadge({ status }: { readonly status: string }) {
  return <SpecBadge spec={discountBadgeOf(status)} />;
});

export const CustomerAccountStateBadge = memo(function CustomerAccountStateBadge({
  customerState,
}: {
  /**
   * May be undefined, which goes to the rule as it is; the rule decides whether a badge appears.
   */
  readonly customerState: string | undefined;
}) {
  return <SpecBadge spec={accountStateBadgeOf(customerState)} />;
});

export const FinancialStatusBadge = memo(function FinancialStatusBadge({
  status,
}: {
  readonly status: string;
}) {
  return <SpecBadge spec={financialBadgeOf(status)} />;
});

export const FulfillmentStatusBadge = memo(function FulfillmentStatusBadge({
  status,
}: {
  readonly status: string;
}) {
  return <SpecBadge spec={fulfillmentBadgeOf(status)} />;
});

/**
 * The channel goes along with the status because the rule picks the spec from both, so email and
 * SMS can word the same status differently.
 */
export const MarketingStatusBadge = memo(function MarketingStatusBadge({
  marketingStatus,
  marketingChannel,
}: {
  readonly marketingStatus: string;
  readonly marketingChannel: MarketingChannel;
}) {
  return <SpecBadge spec={marketingBadgeOf(marketingChannel, marketingStatus)} />;
});

/**
 * Email comes first, then SMS. Either badge can be missing without affecting the other, since each
 * looks up its own spec.
 */
export const MarketingStatusCard = memo(function MarketingStatusCard({
  marketingStatus,
}: {
  readonly marketingStatus: MarketingStatus;
}) {
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="200">
      <MarketingStatusBadge
        marketingStatus={marketingStatus.emailMarketingStatus}
        marketingChannel={MarketingChannel.Email}
      />
      <MarketingStatusBadge
        marketingStatus={marketingStatus.smsMarketingStatus}
        marketingChannel={MarketingChannel.Sms}
      />
    </Box>
  );
});

/**
 * Passed on from here so that users of `MarketingStatusBadge` can take the badge and its channel
 * values from one module.
 */
export { MarketingChannel };

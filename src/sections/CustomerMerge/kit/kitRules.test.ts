/*
 * Pins the badge rules with small tables: which flag wins when several are set, what an unlisted
 * or missing status gives, and how a marketing text key is put together. The rules are plain
 * functions, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  accountStateBadgeOf,
  discountBadgeOf,
  fulfillmentBadgeOf,
  giftCardBadgeOf,
  MarketingChannel,
  marketingBadgeOf,
} from './kitRules';

describe('giftCardBadgeOf', () => {
  // The first two cards are disabled as well, so they would come out critical if the enabled flag
  // were tested first. The first also has both expiry flags set, which proves that expired beats
  // expiring.
  it.each([
    [{ enabled: false, isExpired: true, isExpiring: true }, 'warning', 'GiftCardBadge.expired'],
    [{ enabled: false, isExpired: false, isExpiring: true }, 'attention', 'GiftCardBadge.expiringSoon'],
    [{ enabled: true, isExpired: false, isExpiring: false }, 'success', 'GiftCardBadge.enabled'],
    [{ enabled: false, isExpired: false, isExpiring: false }, 'critical', 'GiftCardBadge.disabled'],
  ])('%o → %s', (card, type, key) => {
    expect(giftCardBadgeOf(card)).toEqual({ type, key });
  });
});

describe('status badges', () => {
  // SUSPENDED is not in the table and undefined is no state at all; both must land on the disabled
  // badge.
  it.each([
    ['INVITED', 'highlight', 'CustomerAccountStateBadge.invited'],
    ['ENABLED', 'success', 'CustomerAccountStateBadge.enabled'],
    ['SUSPENDED', 'neutral', 'CustomerAccountStateBadge.disabled'],
    [undefined, 'neutral', 'CustomerAccountStateBadge.disabled'],
  ])('account state %s → %s', (state, type, key) => {
    expect(accountStateBadgeOf(state)).toEqual({ type, key });
  });

  // PAUSED is unlisted and must give undefined, not a fallback badge as account states do.
  it.each([
    ['SCHEDULED', { type: 'attention', key: 'discountBadge.scheduled' }],
    ['PAUSED', undefined],
  ])('discount status %s', (status, badge) => {
    expect(discountBadgeOf(status)).toEqual(badge);
  });

  it('draft order statuses share the fulfilment table; restocked has no badge', () => {
    expect(fulfillmentBadgeOf('INVOICE_SENT')?.key).toBe('FulfillmentStatusBadge.invoiceSent');
    expect(fulfillmentBadgeOf('OPEN')?.key).toBe('FulfillmentStatusBadge.open');
    expect(fulfillmentBadgeOf('RESTOCKED')).toBeUndefined();
  });

  // PENDING appears for both channels on purpose: email has its own text for it, SMS reads it as
  // not subscribed. Only the key is checked here, not the tone.
  it.each([
    [MarketingChannel.Email, 'PENDING', 'MarketingStatusBadge.email.PENDING'],
    [MarketingChannel.Sms, 'SUBSCRIBED', 'MarketingStatusBadge.sms.SUBSCRIBED'],
    [MarketingChannel.Sms, 'PENDING', 'MarketingStatusBadge.sms.NOT_SUBSCRIBED'],
    [MarketingChannel.Email, 'SOMETHING_NEW', 'MarketingStatusBadge.email.NOT_SUBSCRIBED'],
  ])('%s consent %s reads %s', (channel, state, key) => {
    expect(marketingBadgeOf(channel, state).key).toBe(key);
  });
});

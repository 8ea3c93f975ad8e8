import type { BadgeType } from '@app/design-system';

/** The tone and label key of each e-mail marketing state; anything else shows no badge. */
const BADGES: Readonly<Record<string, { readonly tone: BadgeType; readonly label: string }>> = {
  NOT_SUBSCRIBED: { tone: 'neutral', label: 'not_subscribed' },
  PENDING: { tone: 'highlight', label: 'pending' },
  SUBSCRIBED: { tone: 'success', label: 'subscribed' },
  UNSUBSCRIBED: { tone: 'attention', label: 'unsubscribed' },
  REDACTED: { tone: 'warning', label: 'redacted' },
  INVALID: { tone: 'neutral', label: 'invalid' },
};

// Own keys only: a state such as "toString" must not find the record's prototype.
const badgeOf = (state: string | null | undefined) =>
  state && Object.hasOwn(BADGES, state) ? BADGES[state] : undefined;

export function emailMarketingStateBadgeColorFactory(
  state: string | null | undefined,
): BadgeType | undefined {
  return badgeOf(state)?.tone;
}

/** The key of the badge's label in the index texts, or nothing for a row without a known state. */
export function emailMarketingStateLabelKey(state: string | null | undefined): string | undefined {
  const badge = badgeOf(state);
  return badge ? `CustomersIndex.Row.EmailMarketingState.${badge.label}` : undefined;
}

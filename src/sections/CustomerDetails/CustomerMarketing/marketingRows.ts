/*
 * Works out what each marketing switch shows from the customer's contact details and consents,
 * with no drawing of its own.
 */
import type { Translator } from '../model/constants';
import type { ContactSection, MarketingSubscriptionSummary } from '../model/sections';

export interface MarketingRow {
  readonly channel: 'email' | 'sms';
  readonly cellText: string;
  readonly cellSubtitle: string;
  readonly checked: boolean;
  readonly disabled: boolean;
}

/** The two switch rows: a channel without an address to reach is disabled, and says why. */
export function buildMarketingRows(
  i18n: Translator,
  contact: ContactSection | undefined,
  summary: MarketingSubscriptionSummary,
  formatRelative: (date: Date) => string,
): MarketingRow[] {
  // Being unreachable outranks the date in the subtitle. With a phone and a `lastUpdated`, the SMS
  // row shows the formatted date; with a phone and no date, an empty subtitle; without a phone,
  // the explanation. `checked` still reflects the stored consent even when the row is disabled.
  const row = (channel: 'email' | 'sms', reachable: boolean): MarketingRow => {
    const key = channel === 'email' ? 'emailSelection' : 'smsSelection';
    const lastUpdated = summary[channel].lastUpdated;
    return {
      channel,
      cellText: i18n.translate(`CustomerMarketing.${key}.label`),
      cellSubtitle: !reachable
        ? i18n.translate(`CustomerMarketing.${key}.subtitle`)
        : lastUpdated
          ? i18n.translate('CustomerMarketing.lastUpdated', {
              lastUpdated: formatRelative(new Date(lastUpdated)),
            })
          : '',
      checked: summary[channel].enabled,
      disabled: !reachable,
    };
  };
  // E-mail comes first. A missing contact, a missing address and an empty string all count as
  // unreachable.
  return [row('email', Boolean(contact?.email)), row('sms', Boolean(contact?.phone))];
}

/*
 * Builds the sentences that describe a region's nexus: how far it has come, which rule applies and
 * over which period. The thresholds and shares come from the progress helpers, where undefined
 * means that a threshold does not apply, and this decides which sentence is used. The wording
 * itself stays in the translations.
 */
import type { I18nObject } from '@app/core/i18n';
import { orderThresholdOf, progressRatios, salesThresholdOf } from './progress';
import type { Nexus } from './taxAuthority';

type Texts = Pick<
  I18nObject,
  'translate' | 'formatDate' | 'formatCurrency' | 'formatNumber' | 'formatPercentage'
>;

// Nexus thresholds are set in US dollars, whatever the store's own currency.
const THRESHOLD_CURRENCY = 'USD';

export function formatThresholdMoney(i18n: Texts, amount: number): string {
  return i18n.formatCurrency(amount, { currency: THRESHOLD_CURRENCY, maximumFractionDigits: 0 });
}

/** Whole percents, rounded down, so a region never reads 100% before its requirement is met. */
function percent(i18n: Texts, ratio: number): string {
  // A ratio of 0.9999 becomes 99.99, is floored to 99 and is formatted from 0.99, so the formatter
  // has nothing left to round up.
  return i18n.formatPercentage(Math.floor(ratio * 100) / 100, { maximumFractionDigits: 0 });
}

/** The one-line description under a region's name in the nexus list. */
export function nexusDescription(i18n: Texts, nexus: Nexus): string {
  if (nexus.established) {
    // The calendar is fixed so that the year does not follow a device set to another one.
    const date = nexus.establishedAt
      ? i18n.formatDate(nexus.establishedAt, { year: 'numeric', month: 'long', calendar: 'gregory' })
      : undefined;
    return date
      ? i18n.translate('Description.Established.description', { date })
      : i18n.translate('Description.Established.undated');
  }
  if (nexus.kind === 'PHYSICAL') return i18n.translate('Description.PhysicalNotEstablished.description');
  const { sales, orders } = progressRatios(nexus);
  // The comparison is with undefined because a share of 0 is a real value and must still be shown
  // as 0%.
  if (sales !== undefined && orders !== undefined)
    return i18n.translate('Description.EconomicNotEstablished.MultiThreshold.description', {
      salesProgress: percent(i18n, sales),
      ordersProgress: percent(i18n, orders),
    });
  // For the same reason this is ?? and not ||, which would skip a sales share of 0.
  const single = sales ?? orders;
  if (single === undefined)
    return i18n.translate('Description.EconomicNotEstablished.NoThreshold.description');
  return i18n.translate('Description.EconomicNotEstablished.SingleThreshold.description', {
    progress: percent(i18n, single),
  });
}

/** The region's economic rule as one sentence. */
export function liabilityRule(i18n: Texts, nexus: Nexus): string {
  const sales = salesThresholdOf(nexus);
  const orders = orderThresholdOf(nexus);
  const salesVolume = sales === undefined ? '' : formatThresholdMoney(i18n, sales);
  const orderVolume = orders === undefined ? '' : i18n.formatNumber(orders);
  const type = nexus.economicThresholdType;
  // Each case returns and there is no default, so a new threshold type needs its own case and its
  // own translation.
  switch (type) {
    case 'SALES_OR_ORDERS':
    case 'SALES_AND_ORDERS':
      // The type is part of the key, so the translations need an entry under exactly that name.
      return i18n.translate(`NexusRules.LiabilityRule.${type}`, {
        salesVolume,
        orderVolume,
        conjunction: i18n.translate(
          type === 'SALES_OR_ORDERS' ? 'NexusRules.LiabilityRule.or' : 'NexusRules.LiabilityRule.and',
        ),
      });
    case 'SALES':
      return i18n.translate('NexusRules.LiabilityRule.SALES', {
        salesVolume,
        orderType: i18n.translate('NexusRules.LiabilityRule.sales'),
      });
    case 'ORDERS':
      return i18n.translate('NexusRules.LiabilityRule.ORDERS', {
        orderVolume,
        orderType: i18n.translate('NexusRules.LiabilityRule.orders'),
      });
  }
}

export function periodText(i18n: Pick<I18nObject, 'translate'>, nexus: Nexus): string {
  // The period is part of the key too: ROLLING_TWELVE_MONTH gives "Data calculated over past 12
  // months".
  return i18n.translate(`NexusRules.DatePeriod.${nexus.period}`);
}

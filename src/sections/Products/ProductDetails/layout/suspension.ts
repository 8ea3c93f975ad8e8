/*
 * Turns a product's active suspension into the notice to show, or into undefined when there is
 * none or its flag is off. A pending suspension gets a title that counts down the days and, given
 * a dispute URL, a respond action; any other gets a dated title where possible and a delete
 * action.
 */
import type { Translate } from '@app/core/i18n';
import type { ProductDetailsModel, ProductSuspension } from '../../domain';

export interface SuspensionNotice {
  readonly title: string;
  readonly body?: string;
  readonly action?: { readonly kind: 'respond'; readonly url: string } | { readonly kind: 'delete' };
}

/**
 * The test is for the key, not its value: a present but null `createdAt` still passes, so the
 * title below checks the date itself.
 */
const isDecided = (
  suspension: NonNullable<ProductDetailsModel['activeSuspension']>,
): suspension is ProductSuspension => 'createdAt' in suspension;

/** The notice of a pending or decided suspension, each behind its own switch. */
export function suspensionNotice(
  translate: Translate,
  formatDate: (date: string) => string,
  suspension: ProductDetailsModel['activeSuspension'],
  flags: { readonly pending: boolean; readonly suspended: boolean },
): SuspensionNotice | undefined {
  if (!suspension) return undefined;
  if (suspension.pending) {
    if (!flags.pending) return undefined;
    // Missing days give the plain title, 0 or less the one for today, and 3 the countdown with
    // `count: 3`.
    const days = isDecided(suspension) ? suspension.daysToSuspension : undefined;
    const url = isDecided(suspension) ? suspension.disputeUrl : undefined;
    return {
      title:
        days == null
          ? translate('Suspension.Pending.title')
          : days <= 0
            ? translate('Suspension.Pending.suspensionTodayTitle')
            : translate('Suspension.Pending.suspensionInDaysTitle', { count: days }),
      body: (isDecided(suspension) && suspension.noticeBody) || undefined,
      action: url ? { kind: 'respond', url } : undefined,
    };
  }
  if (!flags.suspended) return undefined;
  const createdAt = isDecided(suspension) ? suspension.createdAt : undefined;
  return {
    title: createdAt
      ? translate('Suspension.Suspended.titleWithDate', { date: formatDate(createdAt) })
      : translate('Suspension.Suspended.titleWithOutDate'),
    body: (isDecided(suspension) && suspension.noticeBody) || undefined,
    action: { kind: 'delete' },
  };
}

import { daysDifference } from '@app/core/format/dates';
import type { I18nObject } from '@app/core/i18n';
import type { RichTextDescriptor } from '@app/design-system/components/display/RichText';
import type { IconName } from '@app/design-system/foundations/icons/iconTypes';
import type { OrderListItemOrderFragmentData } from '@app/schema/generated/fragments/OrderListItemOrder';
import { richTextModifiers } from './richText';

export type BadgeTone = 'success' | 'attention' | 'warning' | 'critical' | 'highlight' | 'neutral';

export interface OrderBadge {
  readonly text: string;
  readonly key: string;
  readonly type: BadgeTone;
}

export interface OrderIcon {
  readonly name: IconName;
  readonly color?: string;
}

interface OrderState {
  readonly key?: string | null;
  readonly name: string;
  readonly status: string;
  readonly progress: string;
}

const toneByStatus: Readonly<Record<string, BadgeTone>> = {
  SUCCESS: 'success',
  ATTENTION: 'attention',
  WARNING: 'warning',
  CRITICAL: 'critical',
  INFO: 'highlight',
};

/** One badge per state, and whether every state is complete. */
export function buildOrderStateBadges(states: readonly OrderState[]): {
  badges: OrderBadge[];
  completed: boolean;
} {
  return {
    badges: states.map((state) => ({
      text: state.name,
      key: state.key ? String(state.key) : state.name,
      type: toneByStatus[state.status] ?? 'neutral',
    })),
    completed: !states.some(
      (state) => state.progress === 'INCOMPLETE' || state.progress === 'PARTIALLY_COMPLETE',
    ),
  };
}

const PROTECTION_LEVELS = new Set(['FULLY_PROTECTED', 'PARTIALLY_PROTECTED', 'NOT_PROTECTED', 'PENDING']);

function riskIcon(isClosed: boolean, recommendation: string, level: string): OrderIcon | undefined {
  if (isClosed) return undefined;
  if (!PROTECTION_LEVELS.has(level)) {
    if (recommendation === 'CANCEL') return { name: 'AlertTriangleIcon', color: 'icon-critical' };
    if (recommendation === 'INVESTIGATE') return { name: 'AlertTriangleIcon', color: 'icon-caution' };
    return undefined;
  }
  if (level === 'NOT_PROTECTED') return { name: 'ShieldNoneIcon', color: 'icon-critical' };
  if (level === 'PENDING') return { name: 'ShieldPendingIcon', color: 'icon-caution' };
  if (level === 'PARTIALLY_PROTECTED') return { name: 'ShieldNoneIcon', color: 'icon-info' };
  return undefined;
}

export function buildOrderIconsList({
  displayTimelineCommentIcon,
  displayNoteIcon,
  isClosed,
  riskRecommendation,
  fraudProtectionLevel,
}: {
  readonly displayTimelineCommentIcon: boolean;
  readonly displayNoteIcon: boolean;
  readonly isClosed: boolean;
  readonly riskRecommendation?: string | null;
  readonly fraudProtectionLevel?: string | null;
}): OrderIcon[] {
  const icons: OrderIcon[] = [];
  if (displayTimelineCommentIcon) icons.push({ name: 'ChatIcon' });
  if (displayNoteIcon) icons.push({ name: 'NoteIcon' });
  if (riskRecommendation && fraudProtectionLevel) {
    const icon = riskIcon(isClosed, riskRecommendation, fraudProtectionLevel);
    if (icon) icons.push(icon);
  }
  return icons;
}

/** The name as screen readers read it: the digits one by one, without the sign. */
export function formatAccessibileTitle(name: string): string {
  return [...name.replace('#', '')].join(' ');
}

export function buildOrderSummary(
  trailing: string,
  itemCount: number,
  i18n: I18nObject,
  leading?: string,
): RichTextDescriptor {
  return richTextModifiers.delimitByBullet(
    leading ?? '',
    i18n.translate('OrderListItem.ItemsCount', { count: itemCount }),
    trailing,
  );
}

export function buildFulfillBy(
  earliestFulfillBy: Date | null,
  i18n: I18nObject,
  relativeDateFormatter: (date: Date) => string,
  now: Date = new Date(),
): RichTextDescriptor {
  if (earliestFulfillBy === null) return [];
  const text = relativeDateFormatter(earliestFulfillBy);
  const overdue = daysDifference(earliestFulfillBy, now) > 0;
  return richTextModifiers.delimitBySpace(
    i18n.translate('OrderListItem.FulfillBy'),
    overdue ? [richTextModifiers.critical(text)] : text,
  );
}

/**
 * The extra line: how an order the store hands over itself leaves, the fulfil-by date, and the order's tags.
 */
export function buildOrderExtras(
  order: Pick<OrderListItemOrderFragmentData, 'earliestFulfillBy' | 'merchantDeliveryMethod' | 'tags'>,
  i18n: I18nObject,
  relativeDateFormatter: (date: Date) => string,
): RichTextDescriptor {
  const fulfillBy = buildFulfillBy(
    order.earliestFulfillBy ? new Date(order.earliestFulfillBy) : null,
    i18n,
    relativeDateFormatter,
  );
  const method = order.merchantDeliveryMethod;
  const delivery =
    method === null || method === 'SHIPPING' || method === 'NONE'
      ? ''
      : i18n.translate(
          method === 'PICK_UP'
            ? 'OrderListItem.DeliveryMethodType.Pickup'
            : 'OrderListItem.DeliveryMethodType.Local',
        );
  return richTextModifiers.delimitByBullet(delivery, fulfillBy, order.tags.join(', '));
}

/*
 * Turns order data into plain descriptions of badges and icons, leaving the drawing to the caller.
 * Badges map one to one from states, while icons follow from display flags and a risk rule in
 * which a known protection level outranks the recommendation.
 */
import type { IconName } from '../../foundations/icons/iconTypes';

export type OrderBadgeTone = 'success' | 'attention' | 'warning' | 'critical' | 'highlight' | 'neutral';

export interface OrderStateBadge {
  readonly text: string;
  readonly key: string;
  readonly type: OrderBadgeTone;
}

export interface OrderStateIcon {
  readonly name: IconName;
  readonly color?: string;
}

interface OrderStateLike {
  readonly key?: string | null;
  readonly name: string;
  readonly status: string;
  readonly progress: string;
}

/**
 * Statuses missing from this table fall back to neutral where the badges are built.
 */
const toneByStatus: Readonly<Record<string, OrderBadgeTone>> = {
  SUCCESS: 'success',
  ATTENTION: 'attention',
  WARNING: 'warning',
  CRITICAL: 'critical',
  INFO: 'highlight',
};

/** One badge per order state, and whether every state is complete; shared by every order row and header. */
export function buildOrderStateBadges(states: readonly OrderStateLike[]): {
  badges: OrderStateBadge[];
  completed: boolean;
} {
  // A null or empty key falls back to the name, so a state named "Paid" without a key gets the key
  // "Paid". With no states at all, completed is true, because nothing is incomplete.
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

/**
 * Levels that decide the icon by themselves; with any other level the recommendation decides.
 */
const PROTECTION_LEVELS = new Set(['FULLY_PROTECTED', 'PARTIALLY_PROTECTED', 'NOT_PROTECTED', 'PENDING']);

function riskIcon(isClosed: boolean, recommendation: string, level: string): OrderStateIcon | undefined {
  // Closed orders show no risk icon, whatever the level or recommendation.
  if (isClosed) return undefined;
  if (!PROTECTION_LEVELS.has(level)) {
    if (recommendation === 'CANCEL') return { name: 'AlertTriangleIcon', color: 'icon-critical' };
    if (recommendation === 'INVESTIGATE') return { name: 'AlertTriangleIcon', color: 'icon-caution' };
    return undefined;
  }
  // The recommendation is ignored from here on: CANCEL with PENDING gives the pending shield, not
  // the critical triangle.
  if (level === 'NOT_PROTECTED') return { name: 'ShieldNoneIcon', color: 'icon-critical' };
  if (level === 'PENDING') return { name: 'ShieldPendingIcon', color: 'icon-caution' };
  if (level === 'PARTIALLY_PROTECTED') return { name: 'ShieldNoneIcon', color: 'icon-info' };
  // Only FULLY_PROTECTED reaches this point, and it shows no icon.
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
}): OrderStateIcon[] {
  // The order of the pushes is the display order: comment, note, risk.
  const icons: OrderStateIcon[] = [];
  if (displayTimelineCommentIcon) icons.push({ name: 'ChatIcon' });
  if (displayNoteIcon) icons.push({ name: 'NoteIcon' });
  // Both values must be non-empty. A CANCEL recommendation with a null level adds no icon, whereas
  // CANCEL with an unlisted level adds the critical triangle.
  if (riskRecommendation && fraudProtectionLevel) {
    const icon = riskIcon(isClosed, riskRecommendation, fraudProtectionLevel);
    if (icon) icons.push(icon);
  }
  return icons;
}

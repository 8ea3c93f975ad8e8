import type { IconName } from '@app/design-system';
import { buildOrderIconsList } from '@app/design-system/list/resourceItems';

export interface RiskIconDescription {
  readonly source: IconName;
  readonly color: string;
}

export interface RiskIconInput {
  readonly isClosed: boolean;
  readonly riskRecommendation?: string | null;
  readonly fraudProtectionLevel?: string | null;
}

// "NONE" is neither a protection level nor a recommendation with an icon, so an absent value decides nothing.
const NOTHING = 'NONE';

/**
 * The one icon of an order's fraud risk, or none: the fraud protection decides when it covers the order, the
 * risk recommendation otherwise. The rule is the order rows' own.
 */
export function riskIconProps({
  isClosed,
  riskRecommendation,
  fraudProtectionLevel,
}: RiskIconInput): RiskIconDescription | undefined {
  const [icon] = buildOrderIconsList({
    displayTimelineCommentIcon: false,
    displayNoteIcon: false,
    isClosed,
    riskRecommendation: riskRecommendation || NOTHING,
    fraudProtectionLevel: fraudProtectionLevel || NOTHING,
  });
  return icon ? { source: icon.name, color: icon.color ?? 'icon-secondary' } : undefined;
}

import { Icon, type IconName } from '@app/design-system';
import { riskIconProps } from '../risk/riskIconProps';

export interface OrderRowIconsInput {
  readonly displayTimelineCommentIcon: boolean;
  readonly displayNoteIcon: boolean;
  readonly isClosed: boolean;
  readonly riskRecommendation?: string | null;
  readonly fraudProtectionLevel?: string | null;
}

export interface OrderRowIconEntry {
  readonly iconName: IconName;
  readonly key?: string;
}

export function addNotNull<T>(list: T[], item: T | null | undefined): T[] {
  if (item !== null && item !== undefined) list.push(item);
  return list;
}

/** The icons at the end of an order row: comment, note, then the risk icon. */
export function iconsListProps(input: OrderRowIconsInput): OrderRowIconEntry[] {
  const icons: OrderRowIconEntry[] = [];
  if (input.displayTimelineCommentIcon) icons.push({ iconName: 'ChatIcon', key: 'timeline_icon' });
  if (input.displayNoteIcon) icons.push({ iconName: 'NoteIcon', key: 'note_icon' });
  if (input.riskRecommendation && input.fraudProtectionLevel) {
    const risk = riskIconProps({
      isClosed: input.isClosed,
      riskRecommendation: input.riskRecommendation,
      fraudProtectionLevel: input.fraudProtectionLevel,
    });
    addNotNull(icons, risk && { iconName: risk.source });
  }
  return icons;
}

/** The same icons drawn, all in the row's secondary icon colour. */
export function iconsList(input: OrderRowIconsInput) {
  return iconsListProps(input).map((entry, index) => (
    <Icon key={entry.key ?? `icon-${index}`} source={entry.iconName} size="medium" color="icon-secondary" />
  ));
}

/** The small line above an order's name: "Customer • date", or the date alone. */
export function secondaryText(
  customerName: string | null | undefined,
  orderName: string,
  date: string,
): string {
  return customerName ? `${orderName} • ${date}` : date;
}

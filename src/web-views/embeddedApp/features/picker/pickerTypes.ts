/*
 * Turns the loosely typed values a page sends for its picker into ones the screen can draw. Badge
 * statuses and row alignments go through lookup tables with a default behind them, while the list
 * readers leave out entries they cannot identify instead of throwing.
 */
import type { BadgeType } from '@app/design-system';

export interface PickerMedia {
  readonly kind: 'Avatar' | 'Thumbnail' | (string & {});
  readonly source?: string;
  readonly accessibilityLabel?: string;
  readonly initials?: string;
  readonly name?: string;
  readonly alt?: string;
}

export interface PickerBadge {
  readonly id?: string;
  readonly content: string;
  readonly status?: string;
}

/** An item as the page sends it. */
export interface PickerItem {
  readonly id: string;
  readonly name?: string;
  readonly accessibilityLabel?: string;
  readonly media?: PickerMedia;
  readonly badges?: readonly PickerBadge[];
  readonly isVisuallyNested?: boolean;
  readonly loading?: boolean;
  readonly disabled?: boolean;
}

export const PICKER_BADGE_STATUS_MAP: Readonly<Record<string, BadgeType>> = {
  attention: 'attention',
  critical: 'critical',
  info: 'highlight',
  new: 'neutral',
  success: 'success',
  warning: 'warning',
};

/**
 * A missing or empty status skips the lookup: 'info' gives 'highlight', undefined gives 'neutral'.
 */
export const badgeTypeOf = (status: string | undefined): BadgeType =>
  (status && PICKER_BADGE_STATUS_MAP[status]) || 'neutral';

export const VERTICAL_ALIGNMENT_MAP = {
  center: 'center',
  leading: 'flex-start',
  trailing: 'flex-end',
} as const;

export const DEFAULT_VERTICAL_ALIGNMENT = 'center';

/**
 * The value comes unchecked from the page, so its type is tested before `in`: 'leading' gives
 * 'flex-start', 7 gives 'center'.
 */
export const alignmentOf = (alignment: unknown) =>
  VERTICAL_ALIGNMENT_MAP[
    (typeof alignment === 'string' && alignment in VERTICAL_ALIGNMENT_MAP
      ? alignment
      : DEFAULT_VERTICAL_ALIGNMENT) as keyof typeof VERTICAL_ALIGNMENT_MAP
  ];

/** The page's items, keeping only records that have a text id. */
export function pickerItemsOf(value: unknown): PickerItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is PickerItem => typeof item === 'object' && item !== null && typeof item.id === 'string',
  );
}

/** Ids of the selection the page gave: item records or bare ids. */
export function selectedIdsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Filters and maps in one pass, keeping order and duplicates: ['a', { id: 'b' }, null, { id: 3
  // }] gives ['a', 'b'].
  return value.flatMap((entry) =>
    typeof entry === 'string' ? [entry] : typeof entry?.id === 'string' ? [entry.id as string] : [],
  );
}

/*
 * Builds the translated status texts for the header and for the switcher's rows. The header copes
 * with any string or none, while the switcher takes only the statuses listed in SWITCHER_STATUSES.
 */
import type { Translate } from '@app/core/i18n';

const STATUS_NAMES: Readonly<Record<string, string>> = {
  ACTIVE: 'active',
  ARCHIVED: 'archived',
  DRAFT: 'draft',
  SUSPENDED: 'suspended',
};

/** The header's name of a status; a value outside the four reads "Unknown". */
export const statusName = (translate: Translate, status: string | undefined) =>
  translate(`ProductStatus.${(status && STATUS_NAMES[status]) || 'unknown'}`);

/** The switcher's two rows, Active first. */
export const SWITCHER_STATUSES = ['ACTIVE', 'DRAFT'] as const;
/**
 * Derived from the list, so a new entry there widens the type; statusOptionTexts would give it the
 * draft texts until it has a key of its own.
 */
export type SwitcherStatus = (typeof SWITCHER_STATUSES)[number];

export interface StatusOptionTexts {
  readonly name: string;
  readonly description: string;
  readonly selected: boolean;
  readonly selectedLabel?: string;
}

export function statusOptionTexts(
  translate: Translate,
  status: SwitcherStatus,
  selectedStatus: string | undefined,
  hasCatalogs: boolean,
): StatusOptionTexts {
  const key = status === 'ACTIVE' ? 'active' : 'draft';
  const group = hasCatalogs ? 'SalesChannelsAndMarketsAndCatalogs' : 'SalesChannelsAndMarkets';
  // With 'ARCHIVED' selected neither row matches, so both stay unselected and have no
  // selectedLabel.
  const selected = status === selectedStatus;
  return {
    name: translate(`ProductStatusSwitcher.${key}`),
    description: translate(`ProductStatusSwitcher.${group}.${key}`),
    selected,
    selectedLabel: selected ? translate(`ProductStatusSwitcher.acessibility.${key}Selected`) : undefined,
  };
}

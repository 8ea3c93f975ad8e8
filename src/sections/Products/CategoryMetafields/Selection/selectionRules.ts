import type { MetaobjectValue, SuggestedMetaobject } from './metaobjectValues';
import { isSuggestedMetaobjectId, suggestedValueOf } from './metaobjectValues';

/** The most metaobject values one selection may hold. */
export const MAX_TOTAL_SELECTION_LIMIT = 128;

export const SelectionStatus = { Selected: 'selected', All: 'all' } as const;
export type SelectionStatus = (typeof SelectionStatus)[keyof typeof SelectionStatus];

export interface SelectionLimits {
  readonly singlePickMode: boolean;
  readonly isEditingOptionValues: boolean;
  /** The variants the other options make; 0 when none has values. */
  readonly currentOtherOptionsVariantsCount: number;
  readonly maxVariants?: number;
}

/** The limits of a selection as the route opens it: an option's values also count the variants they make. */
export const selectionLimitsOf = (
  route: { readonly isEditingOptionValues?: boolean; readonly currentOtherOptionsVariantsCount?: number },
  singlePickMode: boolean,
  maxVariants: number | undefined,
): SelectionLimits => ({
  singlePickMode,
  isEditingOptionValues: route.isEditingOptionValues ?? false,
  currentOtherOptionsVariantsCount: route.currentOtherOptionsVariantsCount ?? 0,
  maxVariants,
});

export type LimitReached =
  | { readonly kind: 'variants'; readonly limit: number }
  | { readonly kind: 'selection'; readonly limit: number };

/**
 * Why one more value may not be chosen, or nothing when it may. Option values multiply with the other options'
 * values into variants, so they stop at the product's variant limit; any selection stops at 128.
 */
export function limitReached(selectedCount: number, limits: SelectionLimits): LimitReached | undefined {
  if (limits.singlePickMode) return undefined;
  if (limits.isEditingOptionValues && limits.maxVariants !== undefined) {
    const others = Math.max(1, limits.currentOtherOptionsVariantsCount);
    if (others * (selectedCount + 1) > limits.maxVariants)
      return { kind: 'variants', limit: limits.maxVariants };
  }
  if (selectedCount >= MAX_TOTAL_SELECTION_LIMIT)
    return { kind: 'selection', limit: MAX_TOTAL_SELECTION_LIMIT };
  return undefined;
}

export type ToggleOutcome =
  | { readonly type: 'changed'; readonly selectedIds: readonly string[] }
  | { readonly type: 'limit'; readonly reached: LimitReached };

/** One press on a value: it leaves the selection, joins it, or (single pick) becomes the whole selection. */
export function toggleSelection(
  selectedIds: readonly string[],
  id: string,
  limits: SelectionLimits,
): ToggleOutcome {
  if (selectedIds.includes(id))
    return { type: 'changed', selectedIds: selectedIds.filter((entry) => entry !== id) };
  if (limits.singlePickMode) return { type: 'changed', selectedIds: [id] };
  const reached = limitReached(selectedIds.length, limits);
  if (reached) return { type: 'limit', reached };
  return { type: 'changed', selectedIds: [...selectedIds, id] };
}

export type SelectionRow =
  | { readonly kind: 'add'; readonly key: string; readonly query: string }
  | {
      readonly kind: 'value';
      readonly key: string;
      readonly value: MetaobjectValue;
      readonly selected: boolean;
      readonly isDisabled: boolean;
      readonly isSuggested: boolean;
    }
  | { readonly kind: 'separator'; readonly key: string }
  | { readonly kind: 'groupHeader'; readonly key: string; readonly label: string };

export interface SelectionRowsInput {
  readonly metaobjects: readonly MetaobjectValue[];
  readonly suggested: readonly SuggestedMetaobject[];
  /** Every value the screen has loaded, for the selected ones a search no longer shows. */
  readonly known: Readonly<Record<string, MetaobjectValue>>;
  readonly selectedIds: readonly string[];
  readonly status: SelectionStatus;
  readonly query: string;
  /** Whether a new metaobject may be started from the search text. */
  readonly canAdd: boolean;
  readonly canSelectMore: boolean;
  readonly readOnly: boolean;
  readonly defaultEntriesLabel: string;
}

/**
 * The store's values first, then the default entries under their header. "View selected" shows the chosen
 * values alone, in the order they were chosen. The add row leads while the search text names no value exactly.
 */
export function buildSelectionRows(input: SelectionRowsInput): SelectionRow[] {
  const selected = new Set(input.selectedIds);
  const valueRow = (value: MetaobjectValue): SelectionRow => ({
    kind: 'value',
    key: value.id,
    value,
    selected: selected.has(value.id),
    isDisabled: input.readOnly || (!selected.has(value.id) && !input.canSelectMore),
    isSuggested: isSuggestedMetaobjectId(value.id),
  });
  if (input.status === SelectionStatus.Selected) {
    return input.selectedIds.flatMap((id) => {
      const value = input.known[id];
      return value ? [valueRow(value)] : [];
    });
  }
  const rows: SelectionRow[] = [];
  const query = input.query.trim();
  const names = [...input.metaobjects, ...input.suggested].map((entry) => entry.name.toLowerCase());
  if (input.canAdd && query !== '' && !names.includes(query.toLowerCase()))
    rows.push({ kind: 'add', key: 'add', query });
  rows.push(...input.metaobjects.map(valueRow));
  const ownNames = new Set(input.metaobjects.map((value) => value.name.toLowerCase()));
  const offered = input.suggested.filter((suggestion) => !ownNames.has(suggestion.name.toLowerCase()));
  if (offered.length > 0) {
    if (rows.length > 0) rows.push({ kind: 'separator', key: 'separator' });
    rows.push({ kind: 'groupHeader', key: 'defaultEntries', label: input.defaultEntriesLabel });
    rows.push(...offered.map((suggestion) => valueRow(suggestedValueOf(suggestion))));
  }
  return rows;
}

/**
 * The values handed back after a save, in the order chosen: a loaded value as it is, a default entry under the
 * id of the metaobject made for it. The created ids come in the order the entries were sent; when some entry
 * could not be created the ids no longer line up, and the default entries are left out rather than mislabelled.
 */
export function chosenValuesOf(
  selectedIds: readonly string[],
  known: Readonly<Record<string, MetaobjectValue>>,
  createdIds: readonly string[] = [],
): MetaobjectValue[] {
  const suggestedChosen = selectedIds.filter(isSuggestedMetaobjectId);
  const lined = suggestedChosen.length === createdIds.length;
  return selectedIds.flatMap((id) => {
    const value = known[id];
    if (!value) return [];
    if (!isSuggestedMetaobjectId(id)) return [value];
    if (!lined) return [];
    return [{ ...value, id: createdIds[suggestedChosen.indexOf(id)] }];
  });
}

/** The default entries to send, the chosen ones first in the order chosen, so created ids follow that order. */
export function suggestionsToSend(
  selectedIds: readonly string[],
  seen: Readonly<Record<string, SuggestedMetaobject>>,
): SuggestedMetaobject[] {
  const chosen = selectedIds.flatMap((id) => (seen[id] ? [seen[id]] : []));
  const rest = Object.values(seen).filter((entry) => !selectedIds.includes(entry.id));
  return [...chosen, ...rest];
}

export const sameSelection = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

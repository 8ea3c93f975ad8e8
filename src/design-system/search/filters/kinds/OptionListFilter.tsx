/*
 * Lists the options of a filter, with an optional search field that narrows them by label. The
 * selection belongs to the parent, while the search text is local and is never reported. The text
 * passes through matchOptions to give the shown options, and either those or an empty-state
 * message are drawn.
 */
import { memo, useMemo, useState } from 'react';
import { OptionList } from '../../../components/cells/OptionList';
import { TextField } from '../../../components/inputs/TextField';
import { Box } from '../../../foundations/primitives/Box';
import { Text } from '../../../foundations/primitives/Text';
import { useFilterKindsI18n } from '../useFiltersI18n';

export interface OptionListFilterProps {
  readonly options: readonly { readonly value: string; readonly label: string }[];
  readonly selected: readonly string[];
  readonly onChange: (selected: string[]) => void;
  readonly allowMultiple?: boolean;
  readonly allowSearch?: boolean;
  /** `noOptions` when the filter has none at all, `noMatches` when the typed text matches none. */
  readonly emptyStateLabels?: { readonly noOptions?: string; readonly noMatches?: string };
}

export const OptionListFilterTestID = {
  search: 'option-list-filter-search',
  empty: 'option-list-filter-empty',
} as const;

/** Options whose label contains the typed text, ignoring case. */
export function matchOptions<O extends { label: string }>(
  options: readonly O[],
  query: string,
): readonly O[] {
  // Lower-casing both sides makes "ACME" find "Acme Co"; trimming makes a text of spaces count as
  // no search.
  const needle = query.trim().toLocaleLowerCase();
  // A blank search returns the same array rather than a copy.
  if (!needle) return options;
  return options.filter((option) => option.label.toLocaleLowerCase().includes(needle));
}

export const OptionListFilter = memo(function OptionListFilter({
  options,
  selected,
  onChange,
  allowMultiple = false,
  allowSearch = false,
  emptyStateLabels,
}: OptionListFilterProps) {
  const [i18n] = useFilterKindsI18n();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => matchOptions(options, query), [options, query]);
  // The test for no options comes first, because an empty list also leaves nothing shown and would
  // otherwise be reported as a failed search. Without a label for the case, empty is undefined and
  // the option list is drawn with no rows.
  const empty =
    options.length === 0
      ? emptyStateLabels?.noOptions
      : shown.length === 0
        ? emptyStateLabels?.noMatches
        : undefined;
  // The search field depends on all options, not on the shown ones, so it stays on screen when
  // nothing matches and the text can still be changed.
  return (
    <Box>
      {allowSearch && options.length > 0 ? (
        <Box paddingHorizontal="400" paddingVertical="200">
          <TextField
            value={query}
            onChange={setQuery}
            placeholder={i18n.translate('OptionListFilter.searchPlaceholder')}
            testID={OptionListFilterTestID.search}
          />
        </Box>
      ) : null}
      {empty ? (
        <Box padding="400" alignItems="center">
          <Text variant="body-md" color="text-secondary" testID={OptionListFilterTestID.empty}>
            {empty}
          </Text>
        </Box>
      ) : (
        <OptionList options={shown} selected={selected} onChange={onChange} allowMultiple={allowMultiple} />
      )}
    </Box>
  );
});

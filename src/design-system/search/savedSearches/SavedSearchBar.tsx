/*
 * Shows saved searches as tabs and reports the key of the one pressed. It keeps no selection of
 * its own: a press only calls onChange, and the highlighted tab moves once the parent passes a new
 * `value`. Option keys serve as tab ids, so they should be unique within a list.
 */
import { memo, useCallback, useMemo } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import { TabBar, type TabItem } from '../../components/tabs/TabBar';
import { TestID } from '../../foundations/testIDs/TestID';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export interface SavedSearchOption {
  readonly key: string;
  readonly label: string;
  readonly count?: number;
}

export interface SavedSearchBarProps {
  readonly options: readonly SavedSearchOption[];
  readonly value: string;
  readonly onChange: (key: string) => void;
}

/** A list's saved searches as tabs; the list screen owns which one is chosen. */
export const SavedSearchBar = memo(function SavedSearchBar({
  options,
  value,
  onChange,
}: SavedSearchBarProps) {
  const [i18n] = useI18n({ id: 'SavedSearchBar_33vmyh', fallback: en, translations });
  // `value` is a dependency because each testID records whether its tab is selected. A parent that
  // passes a new options array on every render makes this list rebuild each time.
  const tabItems = useMemo<TabItem[]>(
    () =>
      options.map((option) => ({
        id: option.key,
        title: option.label,
        count: option.count,
        testID: TestID.TabItem.formatter(option.label, option.key === value),
      })),
    [options, value],
  );
  const onTabPress = useCallback((item: TabItem) => onChange(item.id), [onChange]);
  return (
    <TabBar
      selectedTab={value}
      tabItems={tabItems}
      onTabPress={onTabPress}
      paddingBottom="100"
      accessibilityLabel={i18n.translate('Accessibility.label')}
    />
  );
});

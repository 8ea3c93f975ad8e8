/*
 * Turns the group counts into labelled tab options, keeping the same result object for as long as
 * the tabs and the translations stay the same.
 */
import { useMemo } from 'react';
import { useMetafieldsListI18n } from '../useMetafieldsI18n';
import { metafieldsListTabs, type MetafieldsTabKey } from './metafieldsListRules';

export interface MetafieldsListTabOption {
  readonly key: MetafieldsTabKey;
  readonly label: string;
}

/** The list's tabs with their labels; none unless two groups have something. */
export function useMetafieldsListSavedSearches(counts: Parameters<typeof metafieldsListTabs>[0]): {
  readonly savedSearchOptions: readonly MetafieldsListTabOption[];
} {
  const [i18n] = useMetafieldsListI18n();
  // Joined into a string so that the memo compares tabs by content and not by array identity.
  const keys = metafieldsListTabs(counts).join(',');
  // The empty case is tested first because splitting '' would yield one blank key.
  return useMemo(
    () => ({
      savedSearchOptions: keys
        ? (keys.split(',') as MetafieldsTabKey[]).map((key) => ({
            key,
            label: i18n.translate(`MetafieldsList.tabs.${key}`),
          }))
        : [],
    }),
    [keys, i18n],
  );
}

/*
 * Draws the status tabs and turns a press back into a status. TAX_LIABILITY_STATUSES gives the
 * order in both directions: buildTabItems maps it to tabs, and the press handler looks the pressed
 * index up in it.
 */
import { memo, useMemo } from 'react';
import { Box, Divider, SafeAreaView, TabBar, type TabItem } from '@app/design-system';
import { isIOS, usePlatform } from '@app/native/platform';
import { TestID } from '../../../testIDs';
import { useTaxI18n } from '../../../useTaxI18n';
import {
  TAX_LIABILITY_STATUSES,
  type SortedAuthorities,
  type TaxLiabilityStatus,
} from '../../model/liability';

/** One tab per status, counted; an empty group shows no count at all. */
export function buildTabItems(translate: (key: string) => string, authorities: SortedAuthorities): TabItem[] {
  return TAX_LIABILITY_STATUSES.map((status) => {
    // Each status needs an array in authorities, even an empty one. A length of 0 leaves the count
    // property out altogether instead of setting it to 0 or undefined.
    const count = authorities[status].length;
    return {
      id: status,
      title: translate(`NexusList.TabTitle.${status}`),
      ...(count > 0 ? { count } : {}),
      testID: TestID.NexusList.tab(status),
    };
  });
}

export const NexusTabBar = memo(function NexusTabBar({
  selectedTab,
  authorities,
  onTabChange,
}: {
  selectedTab: TaxLiabilityStatus;
  authorities: SortedAuthorities;
  /**
   * An index outside the status list reports the tab already selected.
   */
  onTabChange: (status: TaxLiabilityStatus, index: number) => void;
}) {
  const [i18n] = useTaxI18n();
  const ios = isIOS(usePlatform());
  // Switching tabs reuses the same items, since selectedTab is not a dependency. The translate
  // function is passed on its own, so it must work without its i18n object as this.
  const tabItems = useMemo(() => buildTabItems(i18n.translate, authorities), [i18n, authorities]);
  return (
    <SafeAreaView edges={['left', 'right', 'top']}>
      <Box backgroundColor="bg-surface">
        <TabBar
          selectedTab={selectedTab}
          tabItems={tabItems}
          onTabPress={(item, index) => onTabChange(TAX_LIABILITY_STATUSES[index] ?? selectedTab, index)}
        />
      </Box>
      {ios ? <Divider /> : null}
    </SafeAreaView>
  );
});

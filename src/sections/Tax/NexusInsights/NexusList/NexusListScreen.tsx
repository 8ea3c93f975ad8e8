/*
 * Loads the tax authorities of a region and connects them to the tabbed list. The answer is used
 * in two ways: the hook supplies the groups sorted by liability, and the plain list is turned into
 * a map of descriptions here. The selected tab is the only state this screen declares itself. The
 * actions switch tabs, open other screens or refetch.
 */
import { useMemo, useState } from 'react';
import { useActions } from '@app/core/actions';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../../testIDs';
import { useTaxI18n } from '../../useTaxI18n';
import { useInsightsNavigation } from '../hooks/useInsightsNavigation';
import { useNexusInsightsAnalytics } from '../hooks/useNexusInsightsAnalytics';
import { TaxLiabilityStatus } from '../model/liability';
import { nexusDescription } from '../model/nexusTexts';
import { NexusListLayout } from './NexusListLayout';
import { useTaxAuthorities, useTaxRegion } from './useTaxAuthorities';

/** The store's US sales-tax regions in three tabs by liability. */
/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useNexusListTitle() {
  const [i18n] = useTaxI18n();
  return i18n.translate('NexusList.title');
});

export default function NexusListScreen() {
  const [i18n] = useTaxI18n();
  const taxRegion = useTaxRegion();
  const authorities = useTaxAuthorities({ taxRegion });
  // Held apart from the fetched data, so a refetch leaves the user on the same tab.
  const [selectedTab, setSelectedTab] = useState<TaxLiabilityStatus>(TaxLiabilityStatus.Liable);
  const { showNexusDetail, showLiabilityHelp } = useInsightsNavigation();
  const analytics = useNexusInsightsAnalytics('NexusList');
  const list = authorities.list;
  // All descriptions are built together when the list or the translations change, not row by row
  // while scrolling. The keys are the ids the layout looks up.
  const descriptions = useMemo(
    () => new Map(list.map((authority) => [authority.id, nexusDescription(i18n, authority.nexus)])),
    [list, i18n],
  );

  const { send } = useActions(
    () => ({
      // The state needs the tab's status, while analytics records its position.
      onTabChange: (status: TaxLiabilityStatus, index: number) => {
        setSelectedTab(status);
        analytics.trackTabChanged(index);
      },
      // The type is taken from the navigation function, so it follows if that parameter changes.
      onAuthorityPress: (authority: Parameters<typeof showNexusDetail>[0]) => {
        analytics.trackShowDetailPressed(authority.code);
        showNexusDetail(authority);
      },
      onShowLiabilityTap: () => showLiabilityHelp(),
      onRefresh: () => void authorities.refetch(),
    }),
    { name: 'NexusListScreen' },
  );

  // The answered flag tells a first load from a later one: full loading shows only before an
  // answer, and a refetch keeps the list in view. Content stays null until then, so regions not
  // yet loaded are not shown as an empty group.
  return (
    <Screen
      testID={TestID.NexusList.screen}
      loading={authorities.loading && !authorities.answered}
      refreshing={authorities.refetching}
      onRefresh={send.onRefresh}
      error={authorities.error}
      renderContent={() =>
        authorities.answered ? (
          <NexusListLayout
            selectedTab={selectedTab}
            authorities={authorities.sortedAuthorities}
            lastUpdated={authorities.lastUpdated}
            region={taxRegion}
            refreshing={authorities.refetching}
            descriptions={descriptions}
            send={send}
          />
        ) : null
      }
    />
  );
}

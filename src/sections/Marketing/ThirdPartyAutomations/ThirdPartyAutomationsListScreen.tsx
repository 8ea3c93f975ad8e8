import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { usePaginatedQuery } from '@app/core/graphql';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import MarketingAutomationExtensions from '@app/schema/generated/MarketingAutomationExtensions';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { buildThirdPartyAutomations } from './buildThirdPartyAutomations';
import { ThirdPartyAutomationsList } from './ThirdPartyAutomationsList';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useThirdPartyAutomationsTitle() {
  const [i18n] = useMarketingI18n();
  return i18n.translate('ThirdPartyAutomationsListScreen.title');
});

export default function ThirdPartyAutomationsListScreen() {
  const [i18n] = useMarketingI18n();
  const navigation = useNavigation();
  const list = usePaginatedQuery(MarketingAutomationExtensions, {
    getVariablesWithCursor: (cursor) => ({ cursor }),
    extractNextPageInfo: (data) => ({
      cursor: data.marketingAutomationExtensions.edges.at(-1)?.cursor,
      canLoadMore: data.marketingAutomationExtensions.pageInfo.hasNextPage,
    }),
  });
  const items = useMemo(() => buildThirdPartyAutomations(list.data), [list.data]);
  const answered = list.data.some((page) => page.response !== undefined);
  return (
    <Screen
      testID={TestID.ThirdPartyAutomationsListScreen.screen}
      loading={list.loading && !answered}
      refreshing={list.refetching}
      onRefresh={() => void list.refetch()}
      error={answered ? undefined : list.error}
      renderContent={() =>
        !answered ? null : items.length === 0 ? (
          <EmptyState title={i18n.translate('ThirdPartyAutomationsListScreen.empty')} />
        ) : (
          <ThirdPartyAutomationsList
            items={items}
            onEndReached={() => {
              if (list.canLoadMore && !list.loadingMore) void list.loadMore();
            }}
            onItemPress={(automationId) =>
              navigation.dispatch(StackActions.push('MarketingThirdPartyAutomationPreview', { automationId }))
            }
          />
        )
      }
    />
  );
}

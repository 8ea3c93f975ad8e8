import { useLayoutEffect, useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { usePaginatedQuery } from '@app/core/graphql';
import { Box, FastImageBox, ScrollView, Text, Touchable } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import MarketingAutomationExtensions from '@app/schema/generated/MarketingAutomationExtensions';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { buildThirdPartyAutomations } from './buildThirdPartyAutomations';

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
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('ThirdPartyAutomationsListScreen.title') });
  }, [navigation, i18n]);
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
          <ScrollView
            onScroll={() => {
              if (list.canLoadMore && !list.loadingMore) void list.loadMore();
            }}
          >
            {items.map((item, index) => (
              <Touchable
                key={`${item.id}-${index}`}
                onPress={() =>
                  navigation.dispatch(
                    StackActions.push('MarketingThirdPartyAutomationPreview', { automationId: item.id }),
                  )
                }
                testID={TestID.ThirdPartyAutomationsListScreen.item(index)}
              >
                <Box flexDirection="row" gap="300" padding="400" backgroundColor="bg-surface">
                  {item.image ? (
                    <FastImageBox source={item.image} width={40} height={40} borderRadius={8} />
                  ) : null}
                  <Box flex={1} gap="050">
                    <Text variant="body-md">{item.name}</Text>
                    <Text variant="body-xs" color="text-secondary">
                      {i18n.translate('ThirdPartyAutomation.label', {
                        paymentType: i18n.translate(`ThirdPartyAutomation.paymentType.${item.paymentType}`),
                        owner: item.owner,
                      })}
                    </Text>
                    <Text variant="body-sm" numberOfLines={3}>
                      {item.description}
                    </Text>
                  </Box>
                </Box>
              </Touchable>
            ))}
          </ScrollView>
        )
      }
    />
  );
}

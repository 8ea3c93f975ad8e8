/*
 * Lists the countries of one market and sends the chosen one to the host together with its market.
 * The route carries just the market's id, so the record is looked up in the same shared store the
 * market list reads. That lookup drives both the screen title and the choice between the list and
 * the not-found message.
 */
import { useLayoutEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Box, List } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { RegionListItem } from './MarketListItem';
import { MARKET_ROW_HEIGHT } from './marketRules';
import { useMarkets, useMarketsNativeCallback } from './useMarkets';

/** The countries of one market; choosing one hands the market and the country back to the host. */
export default function RegionListScreen() {
  const { marketId, selectedCountryCode } = useTradovaStackRouteParams<'RegionList'>();
  const navigation = useNavigation();
  const [i18n] = useSettingsI18n();
  const { markets, query } = useMarkets();
  const choose = useMarketsNativeCallback();
  // This is undefined both before the markets have loaded and when no market has the id; the
  // render below tells the two apart by testing markets first.
  const market = markets?.find((candidate) => candidate.id === marketId);
  // A layout effect runs before the screen is painted, so a market already in the store gives its
  // name to the title without a visible change. With no match the title is left alone.
  useLayoutEffect(() => {
    if (market) navigation.setOptions({ title: market.name });
  }, [navigation, market]);
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.RegionListScreen.screen}>
      <Screen
        loading={query.loading && !markets}
        refreshing={query.refetching}
        onRefresh={() => void query.refetch()}
        error={markets ? undefined : query.error}
        renderContent={() =>
          !markets ? null : !market ? (
            <EmptyState title={i18n.translate('Markets.notFound')} icon="LocationIcon" />
          ) : (
            <List
              data={market.regions}
              keyExtractor={(region) => region.id}
              estimatedItemSize={MARKET_ROW_HEIGHT}
              showDividers
              extraData={selectedCountryCode}
              renderItem={({ item }) => (
                <RegionListItem
                  region={item}
                  selectedCountryCode={selectedCountryCode}
                  onPress={(region) => {
                    // The region is passed explicitly because choose otherwise falls back to the
                    // market's first one: pressing FR in a market of CA and FR would report CA.
                    choose(market, region);
                    // Both lists close: the choice is made.
                    navigation.dispatch(StackActions.pop(2));
                  }}
                />
              )}
              testID={TestID.RegionListScreen.list}
            />
          )
        }
      />
    </Box>
  );
}

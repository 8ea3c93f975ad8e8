/*
 * Shows the markets with a search field and turns a press on a row into either a result for the
 * host or a step to the region list. Records come from the shared markets store and the search
 * text from the screen's own store; the two meet in filterMarkets, whose result feeds the list.
 * The selected country arrives as a route parameter and is passed on to the rows and to the region
 * list. A market with more than one region sends no result here, because the country still has to
 * be chosen.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Box, Text, TextField } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useSelector } from '@app/core/store';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { MarketList, type MarketListSend } from './MarketList';
import { filterMarkets } from './marketSearch';
import { useMarketListStore } from './store/marketListStore';
import { useMarkets, useMarketsNativeCallback } from './useMarkets';

/**
 * Kept outside the component so the text field gets the same object on every render.
 */
const SEARCH_ICON = { source: 'SearchIcon' } as const;

function MarketListClose() {
  const navigation = useNavigation();
  const [i18n] = useSettingsI18n();
  return (
    <HeaderButton onPress={() => navigation.goBack()} icon="XIcon" testID={TestID.MarketListScreen.close}>
      {i18n.translate('Markets.close')}
    </HeaderButton>
  );
}

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useMarketListTitle() {
    const [i18n] = useSettingsI18n();
    return i18n.translate('DraftOrderMarketRegionPicker.title');
  },
  { headerLeft: () => <MarketListClose /> },
);

/** The store's markets, opened by the host to choose the market of a draft order. */
export default function MarketListScreen() {
  // The route may be opened without parameters; the empty object then leaves the selected country
  // undefined.
  const { selectedCountryCode } = useTradovaStackRouteParams<'MarketList'>() ?? {};
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useSettingsI18n();
  const { markets, query } = useMarkets();
  const choose = useMarketsNativeCallback();
  const store = useMarketListStore();
  const search = useSelector(store, (state) => state.search);
  // Until the records arrive an empty array is filtered. The locale is a dependency because the
  // search folds letter case by its rules.
  const shown = useMemo(
    () => filterMarkets(markets ?? [], search, i18n.locale),
    [markets, search, i18n.locale],
  );

  const send = useMemo<MarketListSend>(
    () => ({
      // For Europe with CA and FR this opens the region list and returns before anything is sent.
      // For Canada with CA alone the country is already known, so CA goes to the host and this
      // screen closes.
      onSelectMarket(market) {
        if (market.regions.length > 1) {
          navigation.navigate('RegionList', { marketId: market.id, selectedCountryCode });
          return;
        }
        choose(market);
        navigation.goBack();
      },
    }),
    [navigation, choose, selectedCountryCode],
  );

  // Loading and error are passed on just while there are no records. Once markets have been read,
  // a failed refresh keeps them on screen instead of replacing them with the error.
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.MarketListScreen.screen}>
      <Screen
        loading={query.loading && !markets}
        refreshing={query.refetching}
        onRefresh={() => void query.refetch()}
        error={markets ? undefined : query.error}
        renderContent={() => (
          <Box flex={1}>
            <Box paddingHorizontal="400" paddingTop="300" gap="200">
              <TextField
                label={i18n.translate('DraftOrderMarketRegionPicker.searchLabel')}
                value={search}
                onChange={store.search}
                icon={SEARCH_ICON}
                autoCorrect={false}
                testID={TestID.MarketListScreen.search}
              />
              <Text variant="body-sm" color="text-secondary">
                {i18n.translate('DraftOrderMarketRegionPicker.changePricing')}
              </Text>
            </Box>
            <MarketList markets={shown} selectedCountryCode={selectedCountryCode} send={send} />
          </Box>
        )}
      />
    </Box>
  );
}

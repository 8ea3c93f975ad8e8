import { useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useCountryCodeTranslator } from '@app/core/i18n';
import { useNativeCallback } from '@app/core/actions';
import { useSettingsI18n } from '../useSettingsI18n';
import { toMarketRecords } from './marketDetails';
import type { MarketRecord, RegionRecord } from './marketRules';
import { useMarketsStore } from './store/marketsStore';

/** The store's markets as the rows read them, with the query's state for the screen. */
export function useMarkets() {
  const [i18n] = useSettingsI18n();
  const countries = useCountryCodeTranslator();
  const store = useMarketsStore();
  const { data: markets, status } = useSelector(store, (state) => state.marketsQuery);
  const records = useMemo(
    () => (markets ? toMarketRecords(markets, i18n, countries.translate) : undefined),
    [markets, i18n, countries],
  );
  const query = {
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error,
    refetch: store.refetch,
  };
  return { markets: records, query };
}

/** What the host that opened the list gets back: the market, and the country chosen in it. */
export interface MarketChoice {
  readonly marketId: string;
  readonly marketName: string;
  readonly countryCode: string;
}

export function useMarketsNativeCallback(): (market: MarketRecord, region?: RegionRecord) => void {
  const sendResult = useNativeCallback();
  return (market, region) => {
    const code = region?.code ?? market.regions[0]?.code;
    if (!code) return;
    const choice: MarketChoice = { marketId: market.id, marketName: market.name, countryCode: code };
    sendResult({ ...choice });
  };
}

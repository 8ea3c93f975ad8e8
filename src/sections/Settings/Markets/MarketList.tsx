/*
 * Draws the given markets as a list of rows, handing each row the selected country and the select
 * handler from send, and leaves filtering and navigation to its caller.
 */
import { memo } from 'react';
import { List } from '@app/design-system';
import { TestID } from '../testIDs';
import { MarketListItem } from './MarketListItem';
import { MARKET_ROW_HEIGHT, type MarketRecord } from './marketRules';

export interface MarketListSend {
  onSelectMarket(market: MarketRecord): void;
}

export const MarketList = memo(function MarketList({
  markets,
  selectedCountryCode,
  send,
}: {
  readonly markets: readonly MarketRecord[];
  readonly selectedCountryCode?: string;
  readonly send: MarketListSend;
}) {
  // The selected country also goes in as extraData: when it changes, data stays the same array and
  // alone would not show that a check mark has moved.
  return (
    <List
      data={markets}
      keyExtractor={(market) => market.name}
      estimatedItemSize={MARKET_ROW_HEIGHT}
      showDividers
      extraData={selectedCountryCode}
      renderItem={({ item }) => (
        <MarketListItem
          market={item}
          selectedRegionCode={selectedCountryCode}
          onPress={send.onSelectMarket}
        />
      )}
      testID={TestID.MarketListScreen.list}
    />
  );
});

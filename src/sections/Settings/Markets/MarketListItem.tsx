/*
 * Draws the two kinds of row used when choosing a market: one for a market and one for a country
 * inside it. Both build their content first and then wrap it according to whether a press handler
 * was given. They share the check mark's test id but compare the selected country differently: a
 * market matches through its single region, a country by its own code.
 */
import { memo } from 'react';
import { Box, Icon, ResourceItem, Text } from '@app/design-system';
import { isIOS, usePlatform } from '@app/native/platform';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { MarketFlag } from './MarketFlag';
import { isMarketSelected, type MarketRecord, type RegionRecord } from './marketRules';

export const MarketListItem = memo(function MarketListItem({
  market,
  selectedRegionCode,
  onPress,
}: {
  readonly market: MarketRecord;
  readonly selectedRegionCode?: string;
  readonly onPress?: (market: MarketRecord) => void;
}) {
  const [i18n] = useSettingsI18n();
  // The chevron needs both iOS and more than one region, so on Android a market of several
  // countries shows no trailing icon.
  const ios = isIOS(usePlatform());
  // A market with regions CA and FR is not marked when CA is selected, since the rule requires
  // exactly one region; the check and the chevron therefore do not appear together.
  const selected = isMarketSelected(market, selectedRegionCode);
  const row = (
    <Box flexDirection="row" alignItems="center" gap="300" paddingHorizontal="400" paddingVertical="300">
      <MarketFlag market={market} />
      <Box flex={1}>
        <Text variant="body-md">{market.name}</Text>
        <Text variant="body-sm" color="text-secondary">
          {market.details}
        </Text>
        {market.isPrimary ? (
          <Text variant="body-sm" color="text-secondary">
            {i18n.translate('DraftOrderMarketRegionPicker.primaryMarket')}
          </Text>
        ) : null}
      </Box>
      {selected ? <Icon source="CheckIcon" testID={TestID.MarketListScreen.check} /> : null}
      {market.regions.length > 1 && ios ? (
        <Icon source="ChevronRightIcon" testID={TestID.MarketListScreen.chevron} />
      ) : null}
    </Box>
  );
  const testID = `${TestID.MarketListScreen.row}.${market.name}`;
  // Without a handler the row stays a plain box, so it offers no button role; the test id is the
  // same in both forms.
  if (!onPress) return <Box testID={testID}>{row}</Box>;
  return (
    <ResourceItem id={market.name} action={() => onPress(market)} persistSelection={false} testID={testID}>
      {row}
    </ResourceItem>
  );
});

export const RegionListItem = memo(function RegionListItem({
  region,
  selectedCountryCode,
  onPress,
}: {
  readonly region: RegionRecord;
  readonly selectedCountryCode?: string;
  readonly onPress?: (region: RegionRecord) => void;
}) {
  const row = (
    <Box flexDirection="row" alignItems="center" gap="300" paddingHorizontal="400" paddingVertical="300">
      <Box flex={1}>
        <Text variant="body-md">{region.label}</Text>
        <Text variant="body-sm" color="text-secondary">
          {region.details}
        </Text>
      </Box>
      {region.code === selectedCountryCode ? (
        <Icon source="CheckIcon" testID={TestID.MarketListScreen.check} />
      ) : null}
    </Box>
  );
  // The test id uses the country code, while the pressable row below is identified by the region's
  // id.
  const testID = `${TestID.MarketListScreen.region}.${region.code}`;
  if (!onPress) return <Box testID={testID}>{row}</Box>;
  return (
    <ResourceItem id={region.id} action={() => onPress(region)} persistSelection={false} testID={testID}>
      {row}
    </ResourceItem>
  );
});

import { Box, ScrollView, Text } from '@app/design-system';
import { MarketingCell } from '../components/MarketingCell';
import type { Translator } from '../model/constants';
import type { MarketingRow } from './marketingRows';

export interface CustomerMarketingLayoutProps {
  readonly rows: readonly MarketingRow[];
  readonly i18n: Translator;
  readonly onToggle: (channel: MarketingRow['channel'], enabled: boolean) => void;
}

/** One switch per marketing channel, between the screen's header and its footnote. */
export function CustomerMarketingLayout({ rows, i18n, onToggle }: CustomerMarketingLayoutProps) {
  return (
    <ScrollView testID="customer-marketing-form">
      <Box paddingLeft="200" padding="400">
        <Text variant="heading-lg">{i18n.translate('CustomerMarketing.header')}</Text>
      </Box>
      {rows.map((row) => (
        <MarketingCell
          key={row.channel}
          cellText={row.cellText}
          cellSubtitle={row.cellSubtitle}
          checked={row.checked}
          disabled={row.disabled}
          action={(enabled) => onToggle(row.channel, enabled)}
          testID={`customer-marketing-${row.channel}`}
        />
      ))}
      <Box paddingLeft="200" padding="400">
        <Text variant="body-xs" color="text-secondary">
          {i18n.translate('CustomerMarketing.footer')}
        </Text>
      </Box>
    </ScrollView>
  );
}

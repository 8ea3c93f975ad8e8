import { Box, Cell, ScrollView, Switch, Text } from '@app/design-system';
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
        <Cell
          key={row.channel}
          accessibilityRole="switch"
          accessibilityState={{ checked: row.checked, disabled: row.disabled }}
          accessibilityLabel={row.cellSubtitle ? `${row.cellText} ${row.cellSubtitle}` : row.cellText}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={() => (row.disabled ? undefined : onToggle(row.channel, !row.checked))}
          accessibleAccessory={false}
          accessory={
            <Switch
              checked={row.checked}
              disabled={row.disabled}
              action={(enabled) => onToggle(row.channel, enabled)}
              testID={`customer-marketing-${row.channel}`}
            />
          }
        >
          <Cell.Labels subtitle={row.cellSubtitle || undefined}>{row.cellText}</Cell.Labels>
        </Cell>
      ))}
      <Box paddingLeft="200" padding="400">
        <Text variant="body-xs" color="text-secondary">
          {i18n.translate('CustomerMarketing.footer')}
        </Text>
      </Box>
    </ScrollView>
  );
}

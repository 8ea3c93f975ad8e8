/*
 * Draws one automation as a card, and a placeholder with the same frame. The row takes its texts
 * and menu from useAutomationUtilities, formats the results itself through i18n, and reports what
 * the user does through send. A press on the card passes on the automation's id, while a press on
 * the menu button opens a popover with the entries the hook built. Its only own state is a ref to
 * the spot where that popover is anchored.
 */
import { memo, useRef } from 'react';
import type { View } from 'react-native';
import { Badge, Box, IconButton, Text, Touchable, useShowPopoverMenu } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import type { AutomationResults } from '../MarketingAutomations/automationsModel';
import { TestID } from '../testIDs';
import type { MarketingI18n } from '../useMarketingI18n';
import type { AutomationRowAutomation, AutomationRowSend } from './automationRow';
import { useAutomationUtilities } from './useAutomationUtilities';

export interface AutomationItemRowProps {
  readonly automation: AutomationRowAutomation;
  /**
   * When left out, the three result lines stay and show zeros.
   */
  readonly results?: AutomationResults;
  /**
   * A fallback only: sales that come with the results are formatted in their own currency.
   */
  readonly currencyCode: string;
  /**
   * Feeds test ids and nothing else; callbacks identify the automation by its id.
   */
  readonly index: number;
  /**
   * Best kept the same object between renders: it is compared by memo and is a dependency of the
   * hook's useMemo, so a new one each time rebuilds the row's texts and menu.
   */
  readonly send: AutomationRowSend;
  readonly i18n: MarketingI18n;
}

/**
 * The size that the list provider reports for each row. Nothing ties it to the layout below, so a
 * change to the card's paddings, gaps or number of lines has to be carried over by hand.
 */
export const AUTOMATION_ROW_HEIGHT = 153;

/**
 * The caller formats the value, so currency, percentage and count can share this layout.
 */
function ResultLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" testID={testID}>
      <Text variant="body-xs" color="text-secondary">
        {label}
      </Text>
      <Text variant="body-xs">{value}</Text>
    </Box>
  );
}

/** One automation as a card: what it is, what needs attention, what it earned, and its menu. */
export const AutomationItemRow = memo(function AutomationItemRow({
  automation,
  results,
  currencyCode,
  index,
  send,
  i18n,
}: AutomationItemRowProps) {
  const t = (key: string, values?: Record<string, string | number>) => i18n.translate(key, values);
  const { row, menuSections } = useAutomationUtilities(automation, index, send, i18n);
  const { showPopoverMenu } = useShowPopoverMenu();
  const anchor = useRef<View>(null);
  // The ref is read at press time, since it is null until the anchor box has mounted.
  const openMenu = () => showPopoverMenu(anchor.current, menuSections);
  // The fallback replaces only missing sales. With no results and a currencyCode of EUR the card
  // shows 0 in EUR, while sales of 0 in USD stay in USD.
  const sales = results?.sales ?? { amount: 0, currencyCode };
  return (
    <Box paddingHorizontal="400" paddingVertical="100">
      <Touchable
        onPress={() => send.onAutomationPress(automation.id)}
        testID={TestID.AutomationItemRow.row(index)}
      >
        <Box
          borderWidth={1}
          borderColor="border"
          borderRadius="large"
          backgroundColor="bg-surface"
          padding="400"
          paddingRight="1000"
          gap="200"
        >
          <Box flexDirection="row" alignItems="center" flexWrap="wrap" gap="200">
            <Text variant="heading-sm" numberOfLines={2}>
              {row.title}
            </Text>
            <Badge type={row.statusType} text={row.status} />
          </Box>
          <Text variant="body-sm" color="text-secondary">
            {row.appSource}
          </Text>
          {row.exception ? (
            <Text variant="body-sm" color="text-caution">
              {row.exception}
            </Text>
          ) : null}
          <Box gap="050" testID={TestID.AutomationItemRow.results(index)}>
            <ResultLine
              label={t('AutomationItemRow.results.sales')}
              value={i18n.formatCurrency(sales.amount, { currency: sales.currencyCode })}
            />
            <ResultLine
              label={t('AutomationItemRow.results.conversionRate')}
              value={i18n.formatPercentage(results?.conversionRate ?? 0)}
            />
            <ResultLine
              label={t('AutomationItemRow.results.reach')}
              value={i18n.formatNumber(results?.reach ?? 0)}
            />
          </Box>
        </Box>
      </Touchable>
      {/* Beside the card's pressable area, not inside it: one control may not hold another. */}
      <Box ref={anchor} position="absolute" top={12} right={24}>
        <IconButton
          source="MenuHorizontalIcon"
          accessibilityLabel={t('AutomationItemRow.menuLabel', { title: row.title })}
          onPress={openMenu}
          testID={TestID.AutomationItemRow.menu(index)}
        />
      </Box>
    </Box>
  );
});

/**
 * Repeats the card's paddings, border and radius, and has three lines where the card has its three
 * results, so a change to the card's frame belongs here too. It takes no props, so memo skips it
 * whenever its parent renders again.
 */
export const AutomationItemRowSkeleton = memo(function AutomationItemRowSkeleton() {
  return (
    <Box paddingHorizontal="400" paddingVertical="100">
      <Box
        borderWidth={1}
        borderColor="border"
        borderRadius="large"
        backgroundColor="bg-surface"
        padding="400"
        gap="300"
      >
        <Box flexDirection="row" justifyContent="space-between">
          <Skeleton.Bone width="55%" height={20} />
          <Skeleton.Bone width="25%" height={24} />
        </Box>
        <Box flexDirection="row" gap="200" alignItems="center">
          <Skeleton.Bone type="box" width={16} height={16} />
          <Skeleton.Bone width="15%" height={12} />
        </Box>
        {[0, 1, 2].map((line) => (
          <Box key={line} flexDirection="row" justifyContent="space-between">
            <Skeleton.Bone width="50%" height={12} />
            <Skeleton.Bone width="10%" height={12} />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

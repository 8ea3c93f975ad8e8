/*
 * Shows a figure beside its threshold and draws the ratio of the two as a bar. An unknown figure
 * and a zero both leave the bar empty, but only the unknown one is put in words.
 */
import { Box, Text } from '@app/design-system';
import { TestID } from '../../../testIDs';
import { useTaxI18n } from '../../../useTaxI18n';
import { formatThresholdMoney } from '../../model/nexusTexts';

/**
 * The values also end the translation keys and are passed to the test id, so renaming one means
 * renaming its heading key too.
 */
export const ThresholdType = { Sales: 'sales', Orders: 'orders' } as const;
export type ThresholdType = (typeof ThresholdType)[keyof typeof ThresholdType];

/** The store's figure toward one threshold, with a bar that stops at the threshold. */
export function ThresholdProgress({
  type,
  threshold,
  status,
}: {
  type: ThresholdType;
  threshold: number;
  status: number | undefined;
  animated?: boolean;
}) {
  const [i18n] = useTaxI18n();
  // Both amounts use this formatter, so they read in the same unit: money for sales, a plain count
  // for orders.
  const format = (value: number) =>
    type === ThresholdType.Sales ? formatThresholdMoney(i18n, value) : i18n.formatNumber(value);
  // A figure of 50 toward 200 gives 0.25, so the bar is 25% wide and reads as 25; 300 toward 200
  // is capped at 1. The threshold check keeps a zero from being divided by.
  const share = status === undefined || threshold <= 0 ? 0 : Math.min(status / threshold, 1);
  return (
    <Box gap="100" testID={TestID.NexusDetail.progress(type)}>
      <Box flexDirection="row" justifyContent="space-between" gap="200">
        <Box flexShrink={1}>
          <Text variant="body-sm" color="text-secondary">
            {i18n.translate(`ThresholdProgress.Headings.${type}`)}
          </Text>
          <Text variant="heading-md">
            {status === undefined ? i18n.translate('ThresholdProgress.noFigure') : format(status)}
          </Text>
        </Box>
        <Box alignItems="flex-end" flexShrink={1}>
          <Text variant="body-sm" color="text-secondary">
            {i18n.translate('ThresholdProgress.Headings.StateThreshold')}
          </Text>
          <Text variant="heading-md">{format(threshold)}</Text>
        </Box>
      </Box>
      <Box
        height={8}
        borderRadius="full"
        backgroundColor="bg-surface-secondary"
        overflow="hidden"
        accessibilityRole="progressbar"
        accessibilityLabel={i18n.translate(`ThresholdProgress.Headings.${type}`)}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      >
        <Box height={8} width={`${share * 100}%`} backgroundColor="bg-fill-brand" />
      </Box>
    </Box>
  );
}

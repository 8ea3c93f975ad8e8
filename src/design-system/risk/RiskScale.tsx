import { memo } from 'react';
import { Box } from '../foundations/primitives/Box';
import { Text } from '../foundations/primitives/Text';
import { useTheme } from '../foundations/theme';
import { getConditionalStyles } from './riskScaleStyles';
import { useRiskI18n } from './useRiskI18n';

// Large text may double the labels, no more, so the three still fit on one row.
const MAX_FONT_SCALE = 2;

/** Low, medium and high side by side, the order's band highlighted; read as one sentence. */
export const RiskScale = memo(function RiskScale({ riskLevel }: { readonly riskLevel: string }) {
  const [i18n] = useRiskI18n();
  const { colors } = useTheme();
  const styles = getConditionalStyles(riskLevel, colors);
  const labels = [
    ['RiskScale.low', styles.lowTextStyle],
    ['RiskScale.medium', styles.mediumTextStyle],
    ['RiskScale.high', styles.highTextStyle],
  ] as const;
  return (
    <Box
      accessible
      accessibilityLabel={i18n.translate('RiskScale.accessibilityLabel', {
        riskLevel: riskLevel.toLowerCase(),
      })}
      gap="100"
      testID="RiskScale"
    >
      <Box flexDirection="row" justifyContent="space-around" importantForAccessibility="no-hide-descendants">
        {labels.map(([key, style]) => (
          <Text key={key} variant="body-sm" maxFontSizeMultiplier={MAX_FONT_SCALE} style={style}>
            {i18n.translate(key)}
          </Text>
        ))}
      </Box>
      <Box flexDirection="row" importantForAccessibility="no-hide-descendants">
        <Box style={styles.lowRiskBar} />
        <Box style={styles.mediumRiskBar} />
        <Box style={styles.highRiskBar} />
      </Box>
    </Box>
  );
});

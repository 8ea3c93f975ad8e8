/*
 * Lists risk facts as rows of a coloured dot and a text, where the sentiment picks the colour and
 * is also spoken as the dot's label. The short form for the scale's summary cuts the list and
 * narrows the dot column.
 */
import { memo } from 'react';
import { Box } from '../foundations/primitives/Box';
import { Text } from '../foundations/primitives/Text';
import { useRiskI18n } from './useRiskI18n';

export interface RiskFactRecord {
  /**
   * Also serves as the row's React key, so it has to be unique within one list.
   */
  readonly description: string;
  readonly sentiment?: string | null;
}

/** The colour of a fact's dot: against the order, for it, or neither. */
export function getIndicatorColor(sentiment: string | null | undefined): string {
  // The match is exact and case-sensitive: null, undefined, `negative` or an unknown value all end
  // at `icon-disabled`.
  if (sentiment === 'NEGATIVE') return 'icon-critical';
  if (sentiment === 'POSITIVE') return 'icon-success';
  return 'icon-disabled';
}

/** How many facts the scale's summary shows. */
const RISK_SCALE_FACTS = 2;

export const Facts = memo(function Facts({
  facts,
  riskScaleFacts = false,
}: {
  readonly facts: readonly RiskFactRecord[];
  readonly riskScaleFacts?: boolean;
}) {
  const [i18n] = useRiskI18n();
  // Keeps the caller's order, so the first two facts are the ones shown; a shorter list is shown
  // whole.
  const shown = riskScaleFacts ? facts.slice(0, RISK_SCALE_FACTS) : facts;
  // The column's `minWidth` of 12 takes over on narrow rows: at 300 wide, 3% would be 9 and
  // becomes 12, while 5% gives 15.
  const dotColumn = riskScaleFacts ? '3%' : '5%';
  return (
    <Box gap="200">
      {shown.map((fact) => (
        <Box key={fact.description} flexDirection="row" alignItems="center" testID="RiskFact">
          <Box width={dotColumn} minWidth={12}>
            <Box
              width={8}
              height={8}
              borderRadius="full"
              backgroundColor={getIndicatorColor(fact.sentiment)}
              accessible
              accessibilityLabel={i18n.translate('Indicator.accessibilityLabel', {
                sentiment: (fact.sentiment ?? '').toLowerCase(),
              })}
            />
          </Box>
          <Box flex={1}>
            <Text variant="body-md" accessibilityLabel={`${fact.description};`}>
              {fact.description}
            </Text>
          </Box>
        </Box>
      ))}
    </Box>
  );
});

import { memo } from 'react';
import { Box, SafeAreaView, Section, Text } from '@app/design-system';
import { useCompaniesI18n } from '../useCompaniesI18n';

export interface SalesProps {
  readonly totalSpentAmount: number | string;
  readonly totalSpentCurrency: string;
  readonly totalOrderCount: number;
  readonly salesTitle: string;
  readonly ordersTitle: string;
}

/** A company's amount spent and order count side by side. */
export const Sales = memo(function Sales(props: SalesProps) {
  const [i18n] = useCompaniesI18n();
  const amount = i18n.formatCurrency(String(props.totalSpentAmount), {
    currency: props.totalSpentCurrency,
    form: 'short',
  });
  const tile = (title: string, value: string) => (
    // Each tile takes its content's width, so a long amount at large text moves to a row of its own.
    <Box flexGrow={1} flexBasis="auto" alignItems="center" justifyContent="center" padding="600">
      <Text variant="body-sm" textAlign="center" color="text-secondary" marginBottom="100">
        {title}
      </Text>
      <Text variant="heading-xl" textAlign="center">
        {value}
      </Text>
    </Box>
  );
  return (
    <Section>
      <SafeAreaView edges={['left', 'right']}>
        <Box flexDirection="row" flexWrap="wrap">
          {tile(props.salesTitle, amount)}
          {/* Plain digits: a count of orders is not a quantity to group. */}
          {tile(props.ordersTitle, String(props.totalOrderCount))}
        </Box>
      </SafeAreaView>
    </Section>
  );
});

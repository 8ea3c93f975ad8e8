/*
 * Draws the conversion details held in the order's store: a title with the order's ordinal, two
 * number cards, the visit dates and the two visits. The component selects the details, derives the
 * texts through the order's translations and leaves out the parts that have no value. It only
 * reads from the store and changes nothing there.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { Box, Text } from '@app/design-system';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';
import { formattedVisitDates, ordinalCategory } from './formattedVisitDates';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';

export interface ConversionDetailsSend {
  readonly onConversionDetailsCancelPress: () => void;
}

/**
 * Shared by the sheet and its content, so the sheet can pass its props straight on. The content
 * reads only `store`; the sheet also uses `send` to dismiss.
 */
export interface ConversionDetailsProps {
  readonly orderId: string;
  readonly send: ConversionDetailsSend;
  readonly store: OrderDetailsStoreInstance;
}

/**
 * One number with its title. `accessible` makes the box a single element for screen readers, which
 * then read the full sentence in the label instead of the title and the number separately.
 */
const Card = memo(function Card({
  title,
  value,
  accessibilityLabel,
  testID,
}: {
  readonly title: string;
  readonly value: number;
  readonly accessibilityLabel: string;
  readonly testID: string;
}) {
  return (
    <Box
      flex={1}
      padding="300"
      borderWidth={1}
      borderColor="border-secondary"
      borderRadius="medium"
      accessible
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text variant="body-sm" color="text-secondary">
        {title}
      </Text>
      <Text variant="heading-md">{String(value)}</Text>
    </Box>
  );
});

/** How the customer came to this order: its place among their orders, days and sessions, first and last visit. */
export const ConversionDetailsFocusedSheetContent = memo(function ConversionDetailsFocusedSheetContent({
  store,
}: ConversionDetailsProps) {
  const [i18n] = useOrderDetailsI18n();
  // Undefined while the section has not been loaded into the store, hence the optional step.
  const details = useSelector(store, (state) => state.tagsFraudAndConversionSection?.conversionDetails);
  // Placed after the hooks, so their number and order stay the same whether or not there are
  // details.
  if (!details) return null;
  const prefix = 'ConversionDetailsFocusedSheetContent';
  // Tested by truthiness below, so null and 0 both leave the title out. In English, 2 gives the
  // category "two" and so the key ending in `ordinal_two`, which reads "2nd".
  const index = details.customerOrderIndex;
  // Undefined when the first visit has no date, even if the last one has; the line is then left
  // out.
  const dates = formattedVisitDates(details, i18n);
  // Each name serves as both the React key and the end of the translation key, so renaming one
  // means renaming its text too. A missing visit is skipped, and one without a description shows
  // its source.
  const visits = [
    ['firstVisit', details.firstVisit],
    ['lastVisit', details.lastVisit],
  ] as const;
  return (
    <Box padding="400" gap="400" testID="OrderDetails.conversionSheet.content">
      {index ? (
        <Text variant="heading-sm" testID="OrderDetails.conversionSheet.orderIndex">
          {i18n.translate(
            `${prefix}.customerOrderIndexTitle.ordinal_${ordinalCategory(i18n.language, index)}`,
            {
              ordinal: index,
            },
          )}
        </Text>
      ) : null}
      <Box flexDirection="row" gap="300">
        <Card
          title={i18n.translate(`${prefix}.daysToConversionCard.title`)}
          value={details.daysToConversion}
          accessibilityLabel={i18n.translate(`${prefix}.daysToConversionCard.accessibilityLabel`, {
            days: details.daysToConversion,
          })}
          testID="OrderDetails.conversionSheet.days"
        />
        <Card
          title={i18n.translate(`${prefix}.totalSessionsCard.title`)}
          value={details.momentsCount}
          accessibilityLabel={i18n.translate(`${prefix}.totalSessionsCard.accessibilityLabel`, {
            sessions: details.momentsCount,
          })}
          testID="OrderDetails.conversionSheet.sessions"
        />
      </Box>
      <Box gap="100">
        <Text variant="body-md/medium">
          {i18n.translate(`${prefix}.rangeVisitTitle`, { count: details.momentsCount })}
        </Text>
        {dates ? (
          <Text variant="body-sm" color="text-secondary" testID="OrderDetails.conversionSheet.dates">
            {dates}
          </Text>
        ) : null}
      </Box>
      {visits.map(([key, visit]) =>
        visit ? (
          <Box key={key} gap="050">
            <Text variant="body-sm" color="text-secondary">
              {i18n.translate(`${prefix}.${key}`)}
            </Text>
            <Text variant="body-md">{visit.sourceDescription ?? visit.source}</Text>
          </Box>
        ) : null,
      )}
    </Box>
  );
});

/*
 * Draws one report as a row and adapts it to the design system's list. The provider turns each
 * data item and the shared context into the row's props, and derives the row's type and size from
 * the data without rendering. The row keeps no state: a press on its body or its pin button calls
 * a handler from the context with the report, and a changed pin comes back as a new `report` prop.
 */
import { memo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Badge, Box, Button, Text, Touchable } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import { TestID } from '../../testIDs';
import { reportKeyOf, type Report } from '../reportsModel';

export interface ReportListItemProps {
  readonly report: Report;
  /**
   * The row's place in the list as given by the data item; it is handed back with the report when
   * the row is pressed.
   */
  readonly index: number;
  readonly i18n: I18nObject;
  readonly onReportPress: (report: Report, index: number) => void;
  readonly onPinPress: (report: Report) => void;
}

/** One report: a press opens it; the pin control beside it, not inside it, pins or unpins. */
export const ReportListItem = memo(function ReportListItem({
  report,
  index,
  i18n,
  onReportPress,
  onPinPress,
}: ReportListItemProps) {
  // Both test ids of the row are built from this key, so they follow the report and not its
  // position.
  const key = reportKeyOf(report);
  // Up to three lines in a fixed order. A missing or empty value becomes `undefined` and is
  // filtered out, so a built-in report without an author starts with its category or its last
  // view.
  const details = [
    report.author ? i18n.translate('ReportListItem.author', { name: report.author }) : undefined,
    report.category?.translated
      ? i18n.translate('ReportListItem.category', { categoryName: report.category.translated })
      : undefined,
    report.lastViewedAt
      ? i18n.translate('ReportListItem.lastViewed', {
          date: i18n.formatDate(report.lastViewedAt, { month: 'short', day: 'numeric', year: 'numeric' }),
        })
      : undefined,
  ].filter((line): line is string => line !== undefined);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingRight="400"
      testID={TestID.ReportsIndexListScreen.Report.fmt(key)}
    >
      <Box flex={1}>
        <Touchable onPress={() => onReportPress(report, index)} accessibilityRole="button">
          <Box paddingVertical="300" paddingLeft="400" paddingRight="200" gap="100">
            <Box flexDirection="row" alignItems="center" gap="200" flexWrap="wrap">
              <Text variant="heading-xs">{report.title}</Text>
              {report.isPinned ? (
                <Badge type="highlight" text={i18n.translate('ReportListItem.pinned')} />
              ) : null}
            </Box>
            {details.map((line) => (
              <Text key={line} variant="body-sm" color="text-secondary">
                {line}
              </Text>
            ))}
          </Box>
        </Touchable>
      </Box>
      <Button
        emphasis="low"
        onPress={() => onPinPress(report)}
        // Every row has one: the name says which report it pins.
        accessibilityLabel={i18n.translate(
          report.isPinned ? 'ReportListItem.unpinNamed' : 'ReportListItem.pinNamed',
          { title: report.title },
        )}
        testID={TestID.ReportsIndexListScreen.Report.pinButton(key)}
      >
        {i18n.translate(report.isPinned ? 'ReportListItem.unpin' : 'ReportListItem.pin')}
      </Button>
    </Box>
  );
});

/**
 * What the rows share. Per-row values travel in the data item instead, so a new handler or
 * language replaces this one object and leaves the items alone.
 */
export interface ReportRowContext {
  readonly i18n: I18nObject;
  readonly onReportPress: (report: Report, index: number) => void;
  readonly onPinPress: (report: Report) => void;
}

export const ReportListItemProvider = createListItemProvider<
  // The id keeps a row's identity when a search or a sort moves it.
  { readonly id: string; readonly report: Report; readonly index: number },
  ReportListItemProps,
  ReportRowContext
>({
  Component: ReportListItem,
  getType: () => 'reportRow',
  // A base of 52 plus 20 for each detail the report has: with an author and a last view but no
  // category, 52 + 20 * 2 = 92. A detail line added to the row needs its term here too.
  getSize: (data) =>
    52 +
    20 * ((data.report.author ? 1 : 0) + (data.report.category ? 1 : 0) + (data.report.lastViewedAt ? 1 : 0)),
  // `memo` compares props one by one, so the new object made here causes no redraw while its
  // values stay the same. A report that moves gets a new index and is drawn again. The id is left
  // out because the component does not take it.
  createPropsFromData: (data, context) => ({
    report: data.report,
    index: data.index,
    i18n: context.i18n,
    onReportPress: context.onReportPress,
    onPinPress: context.onPinPress,
  }),
});

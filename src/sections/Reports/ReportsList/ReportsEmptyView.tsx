/*
 * Chooses what the reports list shows in place of its rows: a failure with a retry, a plain notice
 * that there are no reports, or a fruitless search or filter with a button for feedback. The
 * caller decides the kind; this view only maps it to texts and actions.
 */
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ErrorEmptyState } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import { useReportsI18n } from '../useReportsI18n';
import type { ReportsEmptyKind } from './buildReportsEmptyState';

export interface ReportsEmptyViewProps {
  readonly kind: ReportsEmptyKind;
  readonly error: unknown;
  readonly searchText: string;
  readonly onRetry: () => void;
  readonly onSendFeedback: () => void;
}

export function ReportsEmptyView({
  kind,
  error,
  searchText,
  onRetry,
  onSendFeedback,
}: ReportsEmptyViewProps) {
  const [i18n] = useReportsI18n();
  const describeFailure = useFailureMessage();
  // Only this kind uses `error` and `onRetry`.
  if (kind === 'error')
    return (
      <ErrorEmptyState
        error={error}
        description={describeFailure(error).message}
        onTryAgainPress={onRetry}
        testID={TestID.ReportsIndexListScreen.error}
      />
    );
  if (kind === 'noReports')
    return (
      <EmptyState
        title={i18n.translate('ReportsList.emptyState.noReports')}
        testID={TestID.ReportsIndexListScreen.emptyState}
      />
    );
  // Reached by what is neither an error nor an empty list of reports. A search text is named in
  // the title, and '' gives the title for filters.
  return (
    <EmptyState
      title={
        searchText !== ''
          ? i18n.translate('ReportsList.emptyState.title', { searchText })
          : i18n.translate('ReportsList.emptyState.titleForFilter')
      }
      primaryAction={{
        emphasis: 'medium',
        label: i18n.translate('ReportsList.emptyState.actionLabel'),
        onPress: onSendFeedback,
      }}
      testID={TestID.ReportsIndexListScreen.emptyState}
    />
  );
}

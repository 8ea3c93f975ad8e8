import { useCallback } from 'react';
import type { MutationResult } from '@app/core/graphql';
import { useShowToast } from '@app/design-system';
import type { ReportMarkAsPinnedMutationData } from '@app/schema/generated/ReportMarkAsPinned';
import type { ReportMarkAsUnpinnedMutationData } from '@app/schema/generated/ReportMarkAsUnpinned';
import { useReportsI18n } from '../useReportsI18n';
import type { Report } from './reportsModel';
import type { ReportsListStoreInstance } from './store/reportsListStore';

/** `refused`: the server answered with a user error; `failed`: no usable answer, worth another try. */
export type PinOutcome = 'pinned' | 'unpinned' | 'refused' | 'failed';

type PinAnswer = MutationResult<ReportMarkAsPinnedMutationData | ReportMarkAsUnpinnedMutationData>;

/**
 * A pin or unpin counts only when the server answered with its payload and no user error; anything else
 * (no answer, a GraphQL error, a missing payload, a refused report) leaves the report as it was.
 */
export function pinOutcome(pinning: boolean, answer: PinAnswer | undefined): PinOutcome {
  if (!answer || answer.error || !answer.data) return 'failed';
  const payload =
    'tradovaReportMarkAsPinned' in answer.data
      ? answer.data.tradovaReportMarkAsPinned
      : answer.data.tradovaReportMarkAsUnpinned;
  if (!payload) return 'failed';
  if (payload.userErrors.length > 0) return 'refused';
  return pinning ? 'pinned' : 'unpinned';
}

export interface PinEventDetails {
  readonly reportId: string;
  readonly action: 'pin' | 'unpin';
}

/** The list's pin and unpin, sent by its store, with their toasts. */
export function usePinReport(store: ReportsListStoreInstance) {
  const { showSuccessToast, showErrorToast } = useShowToast();
  const [i18n] = useReportsI18n();

  const updateReportPinStatus = useCallback(
    async function updateReportPinStatus(
      report: Report,
      onPinStatusUpdated: (report: Report, isPinned: boolean) => void,
      onPinTracked: (details: PinEventDetails) => void,
    ): Promise<PinOutcome> {
      const pinning = !report.isPinned;
      const outcome = pinOutcome(pinning, await store.sendPin(report, pinning));
      if (outcome === 'failed' || outcome === 'refused') {
        const message = i18n.translate('ReportsIndexHooks.toast.requestError');
        // A refusal would be refused again; a failed request may go through.
        if (outcome === 'refused') showErrorToast(message);
        else
          showErrorToast(message, {
            label: i18n.translate('ReportsIndexHooks.toast.retry'),
            onPress: () => void updateReportPinStatus(report, onPinStatusUpdated, onPinTracked),
          });
        return outcome;
      }
      onPinStatusUpdated(report, pinning);
      onPinTracked({
        reportId: report.identity.kind === 'builtIn' ? report.identity.handle : report.identity.id,
        action: pinning ? 'pin' : 'unpin',
      });
      showSuccessToast(
        i18n.translate(
          pinning
            ? 'ReportsIndexHooks.toast.reportPinnedConfirmation'
            : 'ReportsIndexHooks.toast.reportUnpinnedConfirmation',
        ),
      );
      return outcome;
    },
    [store, showSuccessToast, showErrorToast, i18n],
  );
  return { updateReportPinStatus };
}

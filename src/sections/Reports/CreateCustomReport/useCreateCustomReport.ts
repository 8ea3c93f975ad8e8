/*
 * Runs a report creation through the store and turns its outcome into one of two effects: the
 * callback with the new id, or an error toast. The store sends the request and refuses overlapping
 * ones, while the hook judges the answer. It also returns the store, so the form and the creation
 * share one state.
 */
import { useCallback, useMemo } from 'react';
import type { MutationResult } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import type { CreateCustomReportMutationData } from '@app/schema/generated/CreateCustomReport';
import { useReportsI18n } from '../useReportsI18n';
import type { ReportTemplate } from './templates';
import {
  useCreateCustomReportStore,
  type CreateCustomReportStoreState,
} from './store/createCustomReportStore';

/** The created report's global id; an error, a user error or an answer without a report is no creation. */
export function createdReportIdOf(
  answer: MutationResult<CreateCustomReportMutationData> | undefined,
): string | undefined {
  // An error outweighs any data that came with it.
  const payload = answer?.error ? undefined : answer?.data?.customReportCreate;
  if (!payload || payload.userErrors.length > 0) return undefined;
  const id = payload.createdReport?.id;
  // An empty id counts as none, so the callback never receives ''.
  return id ? id : undefined;
}

const selectCreating = (state: CreateCustomReportStoreState) => state.creatingReport;

export function useCreateCustomReport() {
  const { store } = useCreateCustomReportStore();
  const { showErrorToast } = useShowToast();
  const [i18n] = useReportsI18n();
  const creatingReport = useSelector(store, selectCreating);

  const createReport = useCallback(
    async (
      report: { readonly name: string; readonly template: ReportTemplate },
      onCreated: (reportId: string) => void,
    ): Promise<void> => {
      const sent = await store.createReport(report);
      // Nothing was sent because another creation is running. That is no failure, so there is no
      // toast, and the running call reports its own outcome.
      if (!sent) return;
      const id = createdReportIdOf(sent.answer);
      if (id) onCreated(id);
      else showErrorToast(i18n.translate('CreateCustomReport.createReportError'));
    },
    [store, showErrorToast, i18n],
  );
  // The store also holds the form, which the screen reads and edits through it.
  return useMemo(() => ({ createReport, creatingReport, store }), [createReport, creatingReport, store]);
}

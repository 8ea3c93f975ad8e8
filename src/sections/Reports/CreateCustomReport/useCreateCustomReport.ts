import { useCallback, useMemo, useRef, useState } from 'react';
import { useMutation, type MutationResult } from '@app/core/graphql';
import { useShowToast } from '@app/design-system';
import CreateCustomReport, {
  type CreateCustomReportMutationData,
} from '@app/schema/generated/CreateCustomReport';
import { useReportsI18n } from '../useReportsI18n';
import { templateQueries, type ReportTemplate } from './templates';

/** The created report's global id; an error, a user error or an answer without a report is no creation. */
export function createdReportIdOf(
  answer: MutationResult<CreateCustomReportMutationData> | undefined,
): string | undefined {
  const payload = answer?.error ? undefined : answer?.data?.customReportCreate;
  if (!payload || payload.userErrors.length > 0) return undefined;
  const id = payload.createdReport?.id;
  return id ? id : undefined;
}

export function useCreateCustomReport() {
  const create = useMutation(CreateCustomReport);
  const { showErrorToast } = useShowToast();
  const [i18n] = useReportsI18n();
  const [creatingReport, setCreatingReport] = useState(false);
  // The flag redraws the button only after a render; this refuses a second call in the same moment.
  const running = useRef(false);

  const createReport = useCallback(
    async (
      { name, template }: { readonly name: string; readonly template: ReportTemplate },
      onCreated: (reportId: string) => void,
    ): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setCreatingReport(true);
      let answer: MutationResult<CreateCustomReportMutationData> | undefined;
      try {
        answer = await create({ variables: { title: name, query: templateQueries[template] } });
      } catch {
        answer = undefined;
      }
      running.current = false;
      setCreatingReport(false);
      const id = createdReportIdOf(answer);
      if (id) onCreated(id);
      else showErrorToast(i18n.translate('CreateCustomReport.createReportError'));
    },
    [create, showErrorToast, i18n],
  );
  return useMemo(() => ({ createReport, creatingReport }), [createReport, creatingReport]);
}

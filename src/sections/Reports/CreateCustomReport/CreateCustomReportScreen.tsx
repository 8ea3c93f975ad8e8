import { useMemo, useState } from 'react';
import { useActions } from '@app/core/actions';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useReportsI18n } from '../useReportsI18n';
import { CreateCustomReportForm } from './CreateCustomReportForm';
import {
  defaultTitleFor,
  isCreateDisabled,
  isReportTemplate,
  templateOptionsOf,
  type ReportTemplate,
} from './templates';
import { useCreateCustomReport } from './useCreateCustomReport';

export default function CreateCustomReportScreen() {
  const { onReportCreated } = useTradovaStackRouteParams<'CreateCustomReport'>();
  const [i18n] = useReportsI18n();
  const { createReport, creatingReport } = useCreateCustomReport();
  const [reportName, setReportName] = useState('');
  const [reportTemplate, setReportTemplate] = useState<ReportTemplate | undefined>(undefined);
  const [reportNameFieldFocused, setReportNameFieldFocused] = useState(false);
  // The title last filled in from a template; replaced on another choice only while the user kept it.
  const [offeredTitle, setOfferedTitle] = useState('');
  const templateOptions = useMemo(() => templateOptionsOf(i18n), [i18n]);

  const { send } = useActions(
    () => ({
      onSubmitCreateReport() {
        if (!reportTemplate || isCreateDisabled(reportName, reportTemplate, creatingReport)) return;
        void createReport({ name: reportName, template: reportTemplate }, onReportCreated);
      },
      onReportNameChange: (text: string) => setReportName(text),
      onReportNameFieldFocus: (focused: boolean) => setReportNameFieldFocused(focused),
      onTemplatesFieldChange(values: readonly string[]) {
        const chosen = values.find(isReportTemplate);
        setReportTemplate(chosen);
        if (chosen && (reportName === '' || reportName === offeredTitle)) {
          const title = defaultTitleFor(chosen, i18n, new Date());
          setReportName(title);
          setOfferedTitle(title);
        }
      },
    }),
    { name: 'CreateCustomReportScreen' },
  );

  return (
    <CreateCustomReportForm
      send={send}
      reportName={reportName}
      reportTemplate={reportTemplate}
      reportNameFieldFocused={reportNameFieldFocused}
      templateOptions={templateOptions}
      createDisabled={isCreateDisabled(reportName, reportTemplate, creatingReport)}
    />
  );
}

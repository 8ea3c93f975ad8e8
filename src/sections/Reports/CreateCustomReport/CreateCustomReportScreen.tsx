/*
 * Connects the custom report form to its store and to the creation request. The name, the template
 * and the disabled state are selected from one store, and the form's events go back to that store.
 * On submit the store first decides whether there is anything to create; only then does the
 * request start, with the route's `onReportCreated` receiving the new id.
 */
import { useMemo, useState } from 'react';
import { useActions } from '@app/core/actions';
import { useSelector } from '@app/core/store';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useReportsI18n } from '../useReportsI18n';
import { CreateCustomReportForm } from './CreateCustomReportForm';
import { selectCreateDisabled } from './store/createCustomReportStore';
import { defaultTitleFor, templateOptionsOf, type ReportTemplate } from './templates';
import { useCreateCustomReport } from './useCreateCustomReport';

export default function CreateCustomReportScreen() {
  const { onReportCreated } = useTradovaStackRouteParams<'CreateCustomReport'>();
  const [i18n] = useReportsI18n();
  const { createReport, store } = useCreateCustomReport();
  const reportName = useSelector(store, (state) => state.reportName);
  const reportTemplate = useSelector(store, (state) => state.reportTemplate);
  const createDisabled = useSelector(store, selectCreateDisabled);
  // Only the drawing reads the focus.
  const [reportNameFieldFocused, setReportNameFieldFocused] = useState(false);
  const templateOptions = useMemo(() => templateOptionsOf(i18n), [i18n]);

  const { send } = useActions(
    () => ({
      onSubmitCreateReport() {
        // Read from the store at the press, not from the last render; undefined for a blank title,
        // a missing template or a running creation.
        const report = store.reportToCreate();
        if (report) void createReport(report, onReportCreated);
      },
      onReportNameChange: store.changeReportName,
      onReportNameFieldFocus: (focused: boolean) => setReportNameFieldFocused(focused),
      // The store calls the title function only when the name is empty or still the offered one,
      // so the date in the title is that of the choice, not of the screen's opening.
      onTemplatesFieldChange: (values: readonly string[]) =>
        store.chooseTemplate(values, (template: ReportTemplate) =>
          defaultTitleFor(template, i18n, new Date()),
        ),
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
      createDisabled={createDisabled}
    />
  );
}

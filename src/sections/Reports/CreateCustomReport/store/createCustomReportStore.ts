import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, useLocalStore } from '@app/core/store';
import CreateCustomReport from '@app/schema/generated/CreateCustomReport';
import { isCreateDisabled, isReportTemplate, templateQueries, type ReportTemplate } from '../templates';

type CreateCustomReportState = {
  /** True while a creation request runs. */
  creatingReport: boolean;
  reportName: string;
  reportTemplate?: ReportTemplate;
  /** The title last filled in from a template; replaced on another choice only while the user kept it. */
  offeredTitle: string;
};

export const createCustomReportRepo = createRepo<
  CreateCustomReportState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'CreateCustomReportScreen',
  initial: () => ({ creatingReport: false, reportName: '', offeredTitle: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({ client, mutation: CreateCustomReport }).attach(store, 'createReportMutation'),
  )
  .operations((store) => ({
    changeReportName: (reportName: string) => store.update({ reportName }),
    /** Takes the list's one choice; an empty or kept offered title becomes the chosen template's. */
    chooseTemplate(values: readonly string[], titleFor: (template: ReportTemplate) => string) {
      const reportTemplate = values.find(isReportTemplate);
      const { reportName, offeredTitle } = store.get();
      if (reportTemplate && (reportName === '' || reportName === offeredTitle)) {
        const title = titleFor(reportTemplate);
        store.update({ reportTemplate, reportName: title, offeredTitle: title });
      } else store.update({ reportTemplate });
    },
    /** What Create would send now, or nothing while it is disabled. */
    reportToCreate() {
      const { reportName, reportTemplate, creatingReport } = store.get();
      if (!reportTemplate || isCreateDisabled(reportName, reportTemplate, creatingReport)) return undefined;
      return { name: reportName, template: reportTemplate };
    },
    /**
     * Sends the creation; the answer (with `error` when none came) is the caller's, or nothing when a creation
     * is already running: the button redraws only after a render, and a second press in that moment is refused.
     */
    createReport: async ({
      name,
      template,
    }: {
      readonly name: string;
      readonly template: ReportTemplate;
    }) => {
      if (store.get().creatingReport) return undefined;
      store.update({ creatingReport: true });
      const { data, status } = await store.createReportMutation.mutate({
        title: name,
        query: templateQueries[template],
      });
      store.update({ creatingReport: false });
      return { answer: { data, error: status.error } };
    },
  }));

export type CreateCustomReportStoreState = ReturnType<
  ReturnType<typeof useCreateCustomReportStore>['store']['get']
>;

export const selectCreateDisabled = (state: CreateCustomReportStoreState) =>
  isCreateDisabled(state.reportName, state.reportTemplate, state.creatingReport);

export function useCreateCustomReportStore() {
  return useLocalStore(createCustomReportRepo);
}

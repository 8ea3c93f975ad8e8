import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, useLocalStore } from '@app/core/store';
import CreateCustomReport from '@app/schema/generated/CreateCustomReport';
import { templateQueries, type ReportTemplate } from '../templates';

type CreateCustomReportState = {
  /** True while a creation request runs. */
  creatingReport: boolean;
};

export const createCustomReportRepo = createRepo<
  CreateCustomReportState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'CreateCustomReportScreen',
  initial: () => ({ creatingReport: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({ client, mutation: CreateCustomReport }).attach(store, 'createReportMutation'),
  )
  .operations((store) => ({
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

export function useCreateCustomReportStore() {
  return useLocalStore(createCustomReportRepo);
}

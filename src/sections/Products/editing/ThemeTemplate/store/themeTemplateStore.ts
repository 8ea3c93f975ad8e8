import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import ThemeTemplate from '@app/schema/generated/ThemeTemplate';

export type ThemeTemplateState = {
  /** The chosen template suffix; empty, or "default product" in any case, for the default one. */
  readonly template: string;
  readonly saving: boolean;
};

export const themeTemplateStore = createRepo({
  name: 'ThemeTemplate',
  initial: (): ThemeTemplateState => ({ template: '', saving: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: ThemeTemplate })
      .mapResolved((answer) => answer.onlineStore.availableTemplateOptions)
      .attach(store, 'templatesQuery'),
  )
  .operations((store) => ({
    loadTemplates: () => store.templatesQuery.query({}),
    refetchTemplates: () => store.templatesQuery.refetch(),
    chooseTemplate: (template: string) => store.update({ template }),
    setSaving: (saving: boolean) => store.update({ saving }),
  }));

import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import ThemeTemplate from '@app/schema/generated/ThemeTemplate';
import { productEditingUpdateMutation, productEditingUpdateOutcome } from '../../store/productEditingUpdate';
import { isDefaultTemplate } from '../templateSelection';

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
  .middleware((store, { client }) =>
    productEditingUpdateMutation(client).attach(store, 'templateUpdateMutation'),
  )
  .operations((store) => ({
    loadTemplates: () => store.templatesQuery.query({}),
    refetchTemplates: () => store.templatesQuery.refetch(),
    chooseTemplate: (template: string) => store.update({ template }),
    /** Saves the chosen template on the product (the default one as none); never rejects. */
    saveTemplate: async (productId: string) => {
      const { template } = store.get();
      store.update({ saving: true });
      const result = productEditingUpdateOutcome(
        await store.templateUpdateMutation.mutate({
          input: { id: productId, templateSuffix: isDefaultTemplate(template) ? '' : template },
        }),
      );
      store.update({ saving: false });
      return result;
    },
  }));

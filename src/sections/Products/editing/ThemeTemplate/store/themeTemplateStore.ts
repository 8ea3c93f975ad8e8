import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import ThemeTemplate from '@app/schema/generated/ThemeTemplate';
import { productEditingUpdateMutation, productEditingUpdateOutcome } from '../../store/productEditingUpdate';
import { isDefaultTemplate, suffixOfValue } from '../templateSelection';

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
    /** The row chosen in the list; the default one's label stands for no suffix. */
    chooseTemplate: ([value]: readonly string[], defaultLabel: string) => {
      if (value !== undefined) store.update({ template: suffixOfValue(value, defaultLabel) });
    },
    /** Saves the chosen template on the product (the default one as none); never rejects. None while a save runs. */
    saveTemplate: async (productId: string) => {
      const { template, saving } = store.get();
      if (saving) return undefined;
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

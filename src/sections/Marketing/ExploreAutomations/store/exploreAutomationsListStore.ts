import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import MarketingAutomationTemplates from '@app/schema/generated/MarketingAutomationTemplates';

/** The app a template needs whose installation failed; `appUrl` is where the merchant can see it. */
export interface InstallAppError {
  readonly appId: string;
  readonly appUrl?: string;
}

export type ExploreAutomationsListState = {
  /** While a draft automation is being created for a web preview. */
  isBlocking: boolean;
  installAppError?: InstallAppError;
};

export const repo = createRepo<ExploreAutomationsListState, ReturnType<typeof useNetworkStateClient>>({
  name: 'ExploreAutomationsList',
  initial: () => ({ isBlocking: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MarketingAutomationTemplates })
      .mapResolved((answer) => ({
        automations: answer.marketingAutomationTemplates,
        isTrialStore: !answer.shop.features.abandonedCheckouts,
      }))
      .attach(store, 'templatesQuery'),
  )
  .operations((store) => ({
    load: () => store.templatesQuery.query({}),
    refetch: () => store.templatesQuery.refetch(),
    setBlocking: (isBlocking: boolean) => store.update({ isBlocking }),
    setInstallAppError: (installAppError: InstallAppError | undefined) => store.update({ installAppError }),
  }))
  .operations((store) => ({
    /**
     * Makes a draft automation of a template for its web preview, holding the screen meanwhile. The draft
     * needs the template's email app: undefined when that install failed, which shows its banner instead.
     */
    createDraft: async <T>(steps: {
      readonly installEmailApp: () => Promise<boolean>;
      readonly create: () => Promise<T>;
    }): Promise<T | undefined> => {
      store.setBlocking(true);
      try {
        if (!(await steps.installEmailApp())) return undefined;
        return await steps.create();
      } finally {
        store.setBlocking(false);
      }
    },
  }));

/** The list's own store, asking for the templates as it opens. */
export function useExploreAutomationsListStore() {
  return useLocalStore(repo, { onInit: (opened) => void opened.load() });
}

export type ExploreAutomationsListStore = ReturnType<typeof useExploreAutomationsListStore>['store'];

import { useCallback } from 'react';
import { useAppInstallMutation } from '@app/core/apps';
import type { Store } from '@app/core/store';
import { installSucceeded } from '../MarketingAutomations/createAutomationFromTemplate';
import type { ExploreAutomationsListState } from './exploreAutomationsListStore';
import { missingEmailApp, type TemplateApp } from './exploreAutomationsRules';

/**
 * Installs the email app a template needs before a draft is made from it. Answers whether the template can
 * go on; a failed install (refused, or no answer) is kept as the store's `installAppError`.
 */
export function useInstallEmailApp(
  store: Store<ExploreAutomationsListState, unknown>,
): (apps: readonly TemplateApp[]) => Promise<boolean> {
  const install = useAppInstallMutation('App');
  return useCallback(
    async (apps) => {
      store.update({ installAppError: undefined });
      const app = missingEmailApp(apps);
      if (!app) return true;
      const answer = await install(app.id).catch(() => undefined);
      if (answer && installSucceeded(answer)) return true;
      const appUrl = app.installation?.launchUrl ?? undefined;
      store.update({ installAppError: { appId: app.id, ...(appUrl ? { appUrl } : {}) } });
      return false;
    },
    [install, store],
  );
}

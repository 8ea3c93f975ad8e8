import { useCallback } from 'react';
import { useAppInstallMutation } from '@app/core/apps';
import { installSucceeded } from '../MarketingAutomations/createAutomationFromTemplate';
import { missingEmailApp, type TemplateApp } from './exploreAutomationsRules';
import type { InstallAppError } from './store/exploreAutomationsListStore';

/**
 * Installs the email app a template needs before a draft is made from it. Answers whether the template can
 * go on; a failed install (refused, or no answer) is kept as the store's `installAppError`.
 */
export function useInstallEmailApp(store: {
  setInstallAppError(error: InstallAppError | undefined): void;
}): (apps: readonly TemplateApp[]) => Promise<boolean> {
  const install = useAppInstallMutation('App');
  return useCallback(
    async (apps) => {
      store.setInstallAppError(undefined);
      const app = missingEmailApp(apps);
      if (!app) return true;
      const answer = await install(app.id).catch(() => undefined);
      if (answer && installSucceeded(answer)) return true;
      const appUrl = app.installation?.launchUrl ?? undefined;
      store.setInstallAppError({ appId: app.id, ...(appUrl ? { appUrl } : {}) });
      return false;
    },
    [install, store],
  );
}

/*
 * Wraps the creation of an automation from a template in a hook. It supplies the install and
 * create mutations and keeps a busy flag that is true while a run is under way.
 */
import { useCallback, useState } from 'react';
import { useAppInstallMutation } from '@app/core/apps';
import { MarketingAutomationStateType } from '@app/schema/generated/enums/MarketingAutomationStateType';
import { useCreateAutomation } from '../mutations/useAutomationMutations';
import type { RecommendedTemplate } from './automationsModel';
import { createAutomationFromTemplate, type CreationResult } from './createAutomationFromTemplate';

/** Turns a recommended template on: its missing platform app first, then the automation, already active. */
export function useCreateAutomationFromTemplate() {
  const install = useAppInstallMutation('App');
  const create = useCreateAutomation();
  const [isMutating, setIsMutating] = useState(false);
  const run = useCallback(
    async (template: RecommendedTemplate): Promise<CreationResult> => {
      setIsMutating(true);
      try {
        // The `await` matters: without it `finally` would run as soon as the promise existed, and
        // `isMutating` would drop while the work was still going on.
        return await createAutomationFromTemplate(template, {
          install,
          create: (id) => create(id, MarketingAutomationStateType.ActivitiesAndAutomationActive),
        });
      } finally {
        // Runs on failure too, so a rejected run frees the flag and still reaches the caller.
        setIsMutating(false);
      }
    },
    [install, create],
  );
  return { createAutomationFromTemplate: run, isMutating };
}

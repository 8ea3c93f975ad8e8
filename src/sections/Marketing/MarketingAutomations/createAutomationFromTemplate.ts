import type { AppInstallAnswer } from '@app/core/apps';
import type {
  AutomationMutationResult,
  AutomationUserError,
  CreatedAutomation,
} from '../mutations/automationMutationResults';
import { errorOf } from '../mutations/automationMutationResults';
import type { RecommendedTemplate } from './automationsModel';

export type CreationResult =
  | { readonly type: 'success'; readonly automationId: string }
  | { readonly type: 'installError'; readonly appInstallUrl?: string }
  | { readonly type: 'userErrors'; readonly errors: readonly AutomationUserError[] }
  | { readonly type: 'error'; readonly error: Error };

export interface CreationSteps {
  readonly install: (appId: string) => Promise<AppInstallAnswer>;
  readonly create: (
    templateId: string,
  ) => Promise<AutomationMutationResult<{ readonly automation: CreatedAutomation }>>;
}

/** An install counts only when the server says it made one: no payload is no installation. */
export function installSucceeded(answer: AppInstallAnswer): boolean {
  const payload = answer.data?.appInstall;
  return !answer.error && payload != null && payload.userErrors.length === 0;
}

/**
 * Installs the first of the template's platform apps that is missing (only that one), then creates the
 * automation turned on. Never rejects.
 */
export async function createAutomationFromTemplate(
  template: RecommendedTemplate,
  steps: CreationSteps,
): Promise<CreationResult> {
  try {
    const missing = template.apps.find((app) => app.developedByTradova && !app.isInstalled);
    if (missing && !installSucceeded(await steps.install(missing.id))) {
      return { type: 'installError', ...(missing.launchUrl ? { appInstallUrl: missing.launchUrl } : {}) };
    }
    const created = await steps.create(template.id);
    if (created.type !== 'success') return created;
    return { type: 'success', automationId: created.automation.id };
  } catch (thrown) {
    return { type: 'error', error: errorOf(thrown, 'Mutation CreateMarketingAutomation failed') };
  }
}

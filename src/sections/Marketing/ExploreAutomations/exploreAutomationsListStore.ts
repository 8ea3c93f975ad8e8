import { createRepo } from '@app/core/store';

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

export const repo = createRepo<ExploreAutomationsListState>({
  name: 'ExploreAutomationsList',
  initial: () => ({ isBlocking: false }),
});

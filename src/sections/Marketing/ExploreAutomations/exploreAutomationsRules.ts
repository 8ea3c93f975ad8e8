import type { InstallAppError } from './store/exploreAutomationsListStore';

/** A template's app as the list reads it. */
export interface TemplateApp {
  readonly id: string;
  readonly tradovaDeveloped: boolean;
  readonly installed: boolean;
  readonly installation: { readonly launchUrl: string | null } | null;
}

/** The platform's own app that the template needs and the store lacks: the email app, installed for it. */
export function missingEmailApp(apps: readonly TemplateApp[]): TemplateApp | undefined {
  return apps.find((app) => app.tradovaDeveloped && !app.installed);
}

export type ExploreBanner = 'appInstall' | 'trialStore';

/** The failed installation is the merchant's latest step, so its banner goes before the plan's. */
export function exploreBanner(input: {
  readonly isTrialStore: boolean;
  readonly installAppError?: InstallAppError;
}): ExploreBanner | undefined {
  if (input.installAppError) return 'appInstall';
  return input.isTrialStore ? 'trialStore' : undefined;
}

/** A template's picture is a square of the icon size, grown with the text. */
export const automationIconSide = (icon: number, fontScale: number) => icon * fontScale;

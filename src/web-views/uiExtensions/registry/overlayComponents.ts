import type { ExtensionComponent } from '../components/types';
import { v0Groups } from '../components/v0';
import { v1Groups } from '../components/v1';

/** The components an app overlay draws: every group but the option list and structure groups. */
function overlayComponentsOf(version: 'v0' | 'v1'): Readonly<Record<string, ExtensionComponent>> {
  const groups = version === 'v0' ? v0Groups : v1Groups;
  return Object.assign(
    {},
    groups.actionComponents,
    groups.basicComponents,
    groups.cardComponents,
    groups.feedbackComponents,
    groups.formComponents,
    groups.loadingComponents,
    groups.imageComponents,
    groups.overlayComponents,
    groups.resourceComponents,
  );
}

/** Built once per version when the program loads. */
export const overlayComponents = { v0: overlayComponentsOf('v0'), v1: overlayComponentsOf('v1') } as const;

import type { Translate } from '@app/core/i18n';
import type { OnboardingShopPlanSugestionQueryData } from '@app/schema/generated/OnboardingShopPlanSugestion';

/** The plan-list picture the app draws itself, for a suggestion that comes without one. */
export const PLAN_LIST_PICTURE = 'planList';

export interface TrialBanner {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly icon: { readonly uri: string } | typeof PLAN_LIST_PICTURE;
  readonly loading: boolean;
}

type Suggestion = OnboardingShopPlanSugestionQueryData['shop']['planSuggestion'];

/** The plan-pick banner: the server's texts and picture where it gives them, the app's own otherwise. */
export function buildTrialBanner(
  suggestion: Suggestion | undefined,
  loading: boolean,
  translate: Translate,
): TrialBanner {
  const picture = suggestion?.image?.url;
  return {
    title: suggestion?.summary || translate('planPick.title'),
    message: suggestion?.description || translate('planPick.subtitle'),
    buttonLabel: translate('planPick.button'),
    icon: picture ? { uri: picture } : PLAN_LIST_PICTURE,
    loading,
  };
}

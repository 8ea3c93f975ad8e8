import { useEffect, useMemo } from 'react';
import { PixelRatio } from 'react-native';
import { useQuery } from '@app/core/graphql';
import { subscribeNativeEvent } from '@app/native/events';
import OnboardingShopPlanSugestion from '@app/schema/generated/OnboardingShopPlanSugestion';
import { useHomeI18n } from '../../../useHomeI18n';
import { buildTrialBanner, type TrialBanner } from './trialBanner';

/** The host's event that the store's onboarding (its plan among it) changed elsewhere. */
export const RefreshOnboardingEventName = 'refreshOnboarding';

declare module '@app/native/events' {
  interface NativeEventMap {
    [RefreshOnboardingEventName]: Readonly<Record<string, never>>;
  }
}

const DEFAULT_IMAGE_SIZE = 56;

/** The plan suggestion as the plan-pick banner shows it; asked again when the host says onboarding changed. */
export function useTrialBanner(imageSize = DEFAULT_IMAGE_SIZE): TrialBanner {
  const [i18n] = useHomeI18n();
  const { response, loading, refetch } = useQuery(OnboardingShopPlanSugestion, {
    // The server draws the picture at this many device pixels.
    variables: { imageSize: Math.trunc(imageSize * PixelRatio.get()) },
    extras: { policy: 'cache-first-with-normalized-updates' },
  });
  useEffect(() => subscribeNativeEvent(RefreshOnboardingEventName, () => void refetch()), [refetch]);
  const suggestion = response?.data.shop.planSuggestion;
  return useMemo(() => buildTrialBanner(suggestion, loading, i18n.translate), [suggestion, loading, i18n]);
}

import { useEffect, useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { subscribeNativeEvent } from '@app/native/events';
import { useHomeI18n } from '../../../useHomeI18n';
import { useHomeStore, type HomeStoreState } from '../../store/homeStore';
import { buildTrialBanner, type TrialBanner } from './trialBanner';

/** The host's event that the store's onboarding (its plan among it) changed elsewhere. */
export const RefreshOnboardingEventName = 'refreshOnboarding';

declare module '@app/native/events' {
  interface NativeEventMap {
    [RefreshOnboardingEventName]: Readonly<Record<string, never>>;
  }
}

const DEFAULT_IMAGE_SIZE = 56;

const selectPlanSuggestion = (state: HomeStoreState) => state.planSuggestionQuery;

/** The plan suggestion as the plan-pick banner shows it; asked again when the host says onboarding changed. */
export function useTrialBanner(imageSize = DEFAULT_IMAGE_SIZE): TrialBanner {
  const [i18n] = useHomeI18n();
  const { store } = useHomeStore();
  useEffect(() => store.loadPlanSuggestion(imageSize), [store, imageSize]);
  useEffect(
    () => subscribeNativeEvent(RefreshOnboardingEventName, () => void store.refetchPlanSuggestion()),
    [store],
  );
  const { data: suggestion, status } = useSelector(store, selectPlanSuggestion);
  const loading = isLoadingOrUnasked(status);
  return useMemo(() => buildTrialBanner(suggestion, loading, i18n.translate), [suggestion, loading, i18n]);
}

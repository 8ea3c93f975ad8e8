/*
 * Supplies the analytics calls for the password banner and the plan prompt. Both hooks report
 * under one screen name but set their own app context, and they wrap the tracking calls with
 * `useActions`; `useNavigateToBusinessAddress` reaches them through the result's `send`.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export const PasswordProtectedBannerAnalyticEventName = {
  PrimaryActionPressed: 'primary_action_pressed',
} as const;
/**
 * The primary action has the same event name here as in the banner, so the app context is what
 * tells the two apart.
 */
export const PickAPlanPromptAnalyticEventName = {
  BottomSheetDismissed: 'bottom_sheet_dismissed',
  PrimaryActionPressed: 'primary_action_pressed',
} as const;

const SCREEN_NAME = 'OnlineStoreOverview';

export function usePasswordProtectedBannerAnalytics() {
  const { track } = useKestroUnified({
    screenName: SCREEN_NAME,
    eventAppContext: KestroEventAppContext.BusinessAddress,
  });
  return useActions(
    () => ({
      trackPrimaryActionPressed: () =>
        track({ eventName: PasswordProtectedBannerAnalyticEventName.PrimaryActionPressed }),
    }),
    { name: 'usePasswordProtectedBannerAnalytics' },
  );
}

export function usePickAPlanPromptAnalytics() {
  const { track } = useKestroUnified({
    screenName: SCREEN_NAME,
    eventAppContext: KestroEventAppContext.PickAPlan,
  });
  return useActions(
    () => ({
      // The dismiss type is sent as given among the non-sensitive details, so it must not carry
      // personal data.
      trackBottomSheetDismissed: (dismissType: string) =>
        track({
          eventName: PickAPlanPromptAnalyticEventName.BottomSheetDismissed,
          eventDetailsNonSensitive: { dismissType },
        }),
      trackPrimaryActionPressed: () =>
        track({ eventName: PickAPlanPromptAnalyticEventName.PrimaryActionPressed }),
    }),
    { name: 'usePickAPlanPromptAnalytics' },
  );
}

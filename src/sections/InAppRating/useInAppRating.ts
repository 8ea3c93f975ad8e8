import { useCallback, useMemo } from 'react';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { getInAppRatingModule } from '@app/native/inAppRating';
import type { InAppRatingHandlers } from '@app/navigation/slots/inAppRating';
import { useInactivityTimer } from './useInactivityTimer';
import { useInAppRatingQualification } from './useInAppRatingQualification';

export const INACTIVITY_DELAY_MS = 2000;

/** The host screen's handlers: the prompt shows once the screen has been left alone for a while. */
export function useInAppRating(): InAppRatingHandlers {
  const enabled = useFeatureFlag(FeatureFlags['39ac8cba']);
  const { isQualified, onRatingRequested } = useInAppRatingQualification();
  const timer = useInactivityTimer(INACTIVITY_DELAY_MS, () => {
    // The system decides whether it really shows; the date and the event are recorded either way.
    getInAppRatingModule().launchRatingPrompt();
    onRatingRequested();
  });

  const onScreenFocus = useCallback(
    (skip = false) => {
      if (enabled && isQualified && !skip) timer.startTimer();
    },
    [enabled, isQualified, timer],
  );
  return useMemo(
    () => ({ onScreenFocus, onScreenBlur: timer.stopTimer, onScreenInteraction: timer.refreshTimer }),
    [onScreenFocus, timer],
  );
}

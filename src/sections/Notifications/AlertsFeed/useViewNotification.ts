import { useCallback } from 'react';
import { getNativeNavigation } from '@app/native/nativeScreens';
import { useInternalDeepLinkingNavigation } from '@app/navigation/deeplinks';
import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';
import { viewTargetOf } from './feedModel';

/** Opens a notification's link: an outside page in the host's browser, an admin address inside the app. */
export function useViewNotification() {
  const deepLinks = useInternalDeepLinkingNavigation();
  return useCallback(
    (notification: Pick<NotificationFragmentData, 'link'>) => {
      const target = viewTargetOf(notification.link);
      if (target.kind === 'web') getNativeNavigation().push('WebUrl', { url: target.url });
      else if (target.kind === 'internal') deepLinks.push(target.url);
    },
    [deepLinks],
  );
}

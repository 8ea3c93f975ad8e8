import { useState } from 'react';
import type { HomeActions } from '../../homeActions';
import type { HomeNotification } from '../../homeModels';

export interface NotificationViewState {
  readonly visible: boolean;
  readonly dismissed: boolean;
  /** The server refused the last dismissal, so the row is back with a word of why. */
  readonly dismissFailed: boolean;
  readonly dismissible: boolean;
  readonly title?: string | null;
  readonly message?: string | null;
  readonly button?: HomeNotification['button'];
  readonly onPrimaryAction: () => void;
  readonly onDismiss: () => void;
}

/** A notification row's state: a dismissal hides it at once and brings it back when the server refuses. */
export function useNotification(notification: HomeNotification, send: HomeActions): NotificationViewState {
  const [dismissed, setDismissed] = useState(false);
  const [dismissFailed, setDismissFailed] = useState(false);
  return {
    visible: true,
    dismissed,
    dismissFailed,
    dismissible: true,
    title: notification.title,
    message: notification.message,
    button: notification.button,
    onPrimaryAction: () => {
      if (notification.button?.url) send.onHtmlLinkPress(notification.button.url);
    },
    onDismiss: () => {
      setDismissFailed(false);
      setDismissed(true);
      void send.onNotificationDismiss({
        notificationId: notification.id,
        notificationTitle: notification.title,
        onError: () => {
          setDismissed(false);
          setDismissFailed(true);
        },
      });
    },
  };
}

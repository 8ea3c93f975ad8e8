/*
 * Turns a request object into a run of its action: at once, or after the user accepts an alert.
 * Success is announced only if the request has a message for it, while failure always shows a
 * toast. The returned callback gives nothing back, so callers can't wait for the action.
 */
import { useCallback } from 'react';
import { Alert, useShowToast } from '@app/design-system';
import { TimelineUserError } from '../data/TimelineUserError';
import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';

export interface ActionRequest {
  readonly action: () => Promise<unknown>;
  readonly confirmationConfig?: {
    readonly title: string;
    readonly continue: { readonly label: string; readonly style?: 'default' | 'destructive' };
  };
  readonly successConfig?: { readonly message: string };
  readonly failureConfig: { readonly message: string };
}

/** Runs an operation behind an optional confirmation and reports its outcome as a toast, with a retry. */
export function useActionHandler(): (request: ActionRequest) => void {
  const toast = useShowToast();
  const [i18n] = useOrderDetailsI18n();
  return useCallback(
    (request: ActionRequest) => {
      const run = async () => {
        try {
          await request.action();
          if (request.successConfig) toast.showSuccessToast(request.successConfig.message);
        } catch (error) {
          // A `TimelineUserError` carries its own message and gets no retry button; anything else
          // shows the request's failure message with one.
          if (error instanceof TimelineUserError) toast.showErrorToast(error.message);
          else
            toast.showErrorToast(request.failureConfig.message, {
              label: i18n.translate('ActionHandler.retry'),
              // Retrying calls `run` itself, past the confirmation already given, and a retry that
              // fails offers another.
              onPress: () => void run(),
            });
        }
      };
      const confirmation = request.confirmationConfig;
      if (!confirmation) {
        void run();
        return;
      }
      Alert.alert(confirmation.title, undefined, [
        { text: i18n.translate('Comment.cancel'), style: 'cancel' },
        {
          text: confirmation.continue.label,
          style: confirmation.continue.style ?? 'default',
          onPress: () => void run(),
        },
      ]);
    },
    [toast, i18n],
  );
}

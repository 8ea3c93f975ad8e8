import type { DismissCallbacks } from '@app/core/orders';

export interface AlertHiding {
  readonly hideAlert: (handle: string) => void;
  readonly restoreAlert: (handle: string) => void;
}

/**
 * Hides the banner at once; a refused or failed dismissal puts it back and says so, rather than leaving it
 * hidden until the next load as if it had worked.
 */
export function createAlertDismissPress(
  store: AlertHiding,
  dismiss: (handle: string, callbacks: DismissCallbacks) => void,
  showErrorToast: (message: string) => void,
  failedMessage: () => string,
): (handle: string) => void {
  return (handle) => {
    store.hideAlert(handle);
    dismiss(handle, {
      onFailed: () => {
        store.restoreAlert(handle);
        showErrorToast(failedMessage());
      },
    });
  };
}

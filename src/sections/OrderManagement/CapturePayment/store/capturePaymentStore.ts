import { createRepo, type Store } from '@app/core/store';
import type { OrderAlert } from '../../components/orderAlerts';

export type CapturePaymentState = {
  readonly alerts: readonly OrderAlert[];
};

export interface CapturePaymentOperations {
  dismiss(handle: string): readonly OrderAlert[];
  restore(alerts: readonly OrderAlert[]): void;
}

export type CapturePaymentStore = Store<CapturePaymentState, CapturePaymentOperations>;

export const repo = createRepo({
  name: 'CapturePaymentScreen',
  initial: (): CapturePaymentState => ({ alerts: [] }),
}).operations((store): CapturePaymentOperations => ({
  /** Takes every alert with the handle off the screen and gives them back, so a refused dismissal can restore them. */
  dismiss(handle: string): readonly OrderAlert[] {
    const { alerts } = store.get();
    store.update({ alerts: alerts.filter((alert) => alert.dismissibleHandle !== handle) });
    return alerts;
  },
  restore(alerts: readonly OrderAlert[]) {
    store.update({ alerts });
  },
}));

/*
 * Runs the dismiss handler against a small in-memory store, then checks that the payment builder
 * honours hidden handles. The dismiss function is a stub that either keeps its callbacks for later
 * or fails at once, so each outcome is reached without a server.
 */
import { buildPaymentSectionViewModel } from '../model/payment';
import { orderDetailsTestI18n } from '../testing/i18n';
import { makeOrderDetails } from '../testing/orderFactory';
import { createAlertDismissPress } from './dismissAlertPress';
import type { DismissCallbacks } from '@app/core/orders';

/**
 * Each change makes a new array, so hidden is a function that must be called again to see the
 * current handles.
 */
function hiddenStore() {
  let hidden: readonly string[] = [];
  return {
    hideAlert: (handle: string) => (hidden = [...hidden, handle]),
    restoreAlert: (handle: string) => (hidden = hidden.filter((entry) => entry !== handle)),
    hidden: () => hidden,
  };
}

describe('dismissing an alert banner', () => {
  it('hides it while the server answers and keeps it hidden once dismissed', () => {
    const store = hiddenStore();
    const toast = vi.fn();
    // Kept so the test decides when the answer comes; until then the dismissal is pending.
    let callbacks: DismissCallbacks = {};
    const press = createAlertDismissPress(
      store,
      (_, given) => (callbacks = given),
      toast,
      () => 'failed',
    );
    press('h1');
    expect(store.hidden()).toEqual(['h1']);
    // The handler passes only onFailed, so this optional call does nothing and the banner stays
    // hidden because nothing restores it.
    callbacks.onDismissed?.();
    expect(store.hidden()).toEqual(['h1']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('puts a banner back and says so when the dismissal fails', () => {
    const store = hiddenStore();
    const toast = vi.fn();
    const press = createAlertDismissPress(
      store,
      (_, given) => given.onFailed?.(),
      toast,
      () => 'The alert could not be dismissed',
    );
    // The failure arrives inside this very call. The banner still comes back because the handler
    // hides it before it calls dismiss.
    press('h1');
    expect(store.hidden()).toEqual([]);
    expect(toast).toHaveBeenCalledWith('The alert could not be dismissed');
  });

  it('leaves a hidden payment alert out of the payment card', () => {
    const order = makeOrderDetails({
      resourceAlerts: [
        {
          __typename: 'ResourceAlert',
          title: 'Payment pending',
          content: 'Body',
          severity: 'INFO',
          classification: 'PAYMENT',
          dismissed: false,
          dismissibleHandle: 'h1',
          actions: [],
        },
      ],
    });
    const i18n = orderDetailsTestI18n();
    expect(buildPaymentSectionViewModel(order, i18n, []).alertBanners).toHaveLength(1);
    expect(buildPaymentSectionViewModel(order, i18n, ['h1']).alertBanners).toBeUndefined();
  });
});

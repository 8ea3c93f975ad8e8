import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { trackingStore, trackingValue } from './store/trackingStore';

const ups = { id: 'C-UPS', name: 'UPS', displayName: 'UPS', weight: 2 };
const fedex = { id: 'C-FX', name: 'FedEx', displayName: 'FedEx', weight: 0 };

describe('the tracking store', () => {
  it('a carrier the user picked survives a later guess; a guess alone is replaced by the next', () => {
    const { store } = createStoreInstance(trackingStore, undefined, { scope: 'app' });
    store.updateCurrentCarrier(ups, false);
    store.updateCurrentCarrier(fedex, false);
    expect(trackingValue(store.get(), 'carrierId')).toBe('C-FX');
    store.updateCurrentCarrier(ups, true);
    store.updateCurrentCarrier(fedex, false);
    expect(trackingValue(store.get(), 'company')).toBe('UPS');
  });

  it('notifying starts on where possible and the same flags again change nothing', () => {
    const { store } = createStoreInstance(trackingStore, undefined, { scope: 'app' });
    store.updateCanNotify(true, true);
    const after = store.get();
    store.updateCanNotify(true, true);
    expect(store.get()).toBe(after);
    expect(trackingValue(after, 'shouldNotifyCustomer')).toBe(true);
    store.updateNotifyCustomer();
    expect(trackingValue(store.get(), 'shouldNotifyCustomer')).toBe(false);
  });
});

import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { createEventHost } from '../../../host/modules/events';
import { makeAccount, makeIdentity } from '../testing/identityFixtures';
import { useHostIdentity } from './useHostIdentity';

afterEach(() => {
  cleanup();
  clearNativeModules();
});

describe('useHostIdentity', () => {
  it('starts from the initial property and follows what the host sends, signed out included', () => {
    const events = createEventHost();
    registerNativeModules({ NativeEventEmitter: events.emitter });
    const first = makeIdentity();
    const { result, unmount } = renderHook(() => useHostIdentity(first));
    expect(result.current).toBe(first);

    const switched = makeIdentity([makeAccount(), makeAccount({ id: 'account-2' })], 'account-2');
    act(() => events.emit('identityDidChange', { identity: switched }));
    expect(result.current).toBe(switched);
    act(() => events.emit('identityDidChange', { identity: null }));
    expect(result.current).toBeUndefined();

    unmount();
    expect(events.listenerCount('identityDidChange')).toBe(0);
  });
});

import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors';
import { DeviceInstallIdProvider } from '@app/core/experiments';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { createEventHost } from '../../../host/modules/events';
import { useAutoLoginSetupTasks, useExperiment, WELCOME_TASKS_DID_FINISH } from './welcomeHooks';

describe('waiting for the welcome tasks', () => {
  let events: ReturnType<typeof createEventHost>;
  // The emitter is registered before a hook renders, so the hook subscribes to the same emitter
  // that `finish` sends through.
  beforeEach(() => {
    events = createEventHost();
    registerNativeModules({ NativeEventEmitter: events.emitter });
  });
  afterEach(() => clearNativeModules());

  // The event sets React state, so it is sent inside `act` to have the result applied before the
  // next expectation.
  const finish = (reasons: string[]) =>
    act(() => events.emit(WELCOME_TASKS_DID_FINISH, { failedTasks: reasons.map((reason) => ({ reason })) }));

  it('ends loading with the failed tasks’ reasons joined, and without an error when none failed', () => {
    const failing = renderHook(() => useAutoLoginSetupTasks({ ignore: false }));
    expect(failing.result.current).toEqual({ loading: true });
    finish(['a', 'b']);
    expect(failing.result.current.loading).toBe(false);
    expect(failing.result.current.error?.message).toBe('a, b');
    // Without this the first hook would still be subscribed when the second event is sent.
    failing.unmount();

    const clean = renderHook(() => useAutoLoginSetupTasks({ ignore: false }));
    finish([]);
    expect(clean.result.current).toEqual({ loading: false, error: undefined });
  });

  // The late event carries a failed task, so the unchanged result shows that `ignore` drops errors
  // as well as the loading change.
  it('is done from the start when the launch has no tasks, and a later event changes nothing', () => {
    const { result } = renderHook(() => useAutoLoginSetupTasks({ ignore: true }));
    expect(result.current).toEqual({ loading: false });
    finish(['late']);
    expect(result.current).toEqual({ loading: false });
  });
});

describe('the welcome experiment', () => {
  afterEach(() => vi.restoreAllMocks());
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <DeviceInstallIdProvider deviceInstallId="device-1">{children}</DeviceInstallIdProvider>
  );
  it.each([null, 'treatment'])('tags error reports with the variant %s as it came', async (variant) => {
    const tag = vi.spyOn(ErrorLoggerService, 'tagFeature').mockImplementation(() => undefined);
    // Built once, outside the render callback, because the hook's effect depends on the object's
    // identity; a new object per render would ask again after each answer.
    const experiment = {
      handle: 'welcome_redesign',
      assignVariant: () => Promise.resolve(variant),
      // Both ways of asking lead to the same variant, so the test does not depend on whether an
      // API key is set. For null this one gives undefined, which the hook turns back into null.
      checkAssignmentOverrides: () => Promise.resolve(variant ?? undefined),
    };
    const { result } = renderHook(() => useExperiment(experiment), { wrapper });
    await waitFor(() => expect(result.current.resolved).toBe(true));
    expect(tag).toHaveBeenCalledWith({ type: 'Experiment', key: 'welcome_redesign', variant });
    expect(result.current.variant).toBe(variant);
  });
});

import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { createEventHost } from '../../../host/modules/events';
import { useAutoLoginSetupTasks, WELCOME_TASKS_DID_FINISH } from './welcomeHooks';

describe('waiting for the welcome tasks', () => {
  let events: ReturnType<typeof createEventHost>;
  beforeEach(() => {
    events = createEventHost();
    registerNativeModules({ NativeEventEmitter: events.emitter });
  });
  afterEach(() => clearNativeModules());

  const finish = (reasons: string[]) =>
    act(() => events.emit(WELCOME_TASKS_DID_FINISH, { failedTasks: reasons.map((reason) => ({ reason })) }));

  it('ends loading with the failed tasks’ reasons joined, and without an error when none failed', () => {
    const failing = renderHook(() => useAutoLoginSetupTasks({ ignore: false }));
    expect(failing.result.current).toEqual({ loading: true });
    finish(['a', 'b']);
    expect(failing.result.current.loading).toBe(false);
    expect(failing.result.current.error?.message).toBe('a, b');
    failing.unmount();

    const clean = renderHook(() => useAutoLoginSetupTasks({ ignore: false }));
    finish([]);
    expect(clean.result.current).toEqual({ loading: false, error: undefined });
  });

  it('is done from the start when the launch has no tasks, and a later event changes nothing', () => {
    const { result } = renderHook(() => useAutoLoginSetupTasks({ ignore: true }));
    expect(result.current).toEqual({ loading: false });
    finish(['late']);
    expect(result.current).toEqual({ loading: false });
  });
});

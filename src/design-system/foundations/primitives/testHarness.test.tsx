/*
 * Checks that the callback reaches the native module only while the harness runs and the module is
 * registered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { setProbatixRunning, useIdlingResourceCallback } from './testHarness';

describe('the idling callback', () => {
  // The running flag and the registered modules outlive a test, so both are reset; the last test
  // relies on finding no module.
  afterEach(() => {
    setProbatixRunning(false);
    clearNativeModules();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the harness running %s tells its idling resource %i time(s)', (running, calls) => {
    let drawn = 0;
    registerNativeModules({ TestHarnessNativeModule: { drawingFinished: () => void (drawn += 1) } });
    setProbatixRunning(running);
    renderHook(() => useIdlingResourceCallback()).result.current();
    expect(drawn).toBe(calls);
  });

  // Running is true here, so only the module check prevents the call.
  it('does nothing when the host has no harness module', () => {
    setProbatixRunning(true);
    const { result } = renderHook(() => useIdlingResourceCallback());
    expect(() => result.current()).not.toThrow();
  });
});

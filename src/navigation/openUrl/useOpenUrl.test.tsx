/*
 * Runs both hooks that open addresses against an emulated linking module and a dialog presenter
 * that records its requests. The first hook is judged by the boolean it resolves to and the dialog
 * it shows, the second by its toast and breadcrumb, as it resolves to nothing. Failures are made
 * by having the check for an address throw.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import type { DialogRequest } from '@app/native/dialogs';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { createLinkingHost } from '../../../host/modules/linking';
import { useOpenUrl, useOpenUrlAction } from './useOpenUrl';

/**
 * Call it before rendering a hook: it registers the modules the hooks reach, and returns the
 * handles that tests use to steer and inspect them.
 */
function install() {
  const linking = createLinkingHost();
  const openURL = vi.spyOn(linking.module, 'openURL');
  const dialogs: DialogRequest[] = [];
  registerNativeModules({
    LinkingNativeModule: linking.module,
    DialogPresenter: {
      // Answers at once with the first button, so no alert is left waiting.
      present: async (request) => {
        dialogs.push(request);
        return { buttonIndex: 0 };
      },
    },
  });
  return { linking, openURL, dialogs };
}

afterEach(() => {
  clearNativeModules();
  toastStore.reset();
});

describe('useOpenUrl', () => {
  it('answers no and tells the user when no application can open the address', async () => {
    const { openURL, dialogs } = install();
    const { result } = renderHook(() => useOpenUrl());
    await expect(result.current('unknownscheme://x')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: '', message: "This link can't be opened on this device." });
  });

  // The second call, without an opener, does reach openURL, which shows that the opener was what
  // kept the first from opening.
  it('runs the opener instead of opening, only when the address can be opened', async () => {
    const { openURL } = install();
    const opener = vi.fn();
    const { result } = renderHook(() => useOpenUrl());
    await expect(result.current('https://example.test', opener)).resolves.toBe(true);
    expect(opener).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    await expect(result.current('https://example.test')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.test');
  });

  // The error is thrown inside the hook's try block, so the caller gets false and not a rejected
  // promise.
  it('answers no when a step fails', async () => {
    const { linking } = install();
    linking.setCanOpenURL(() => {
      throw new Error('host failed');
    });
    const { result } = renderHook(() => useOpenUrl());
    await expect(result.current('https://example.test')).resolves.toBe(false);
  });
});

describe('useOpenUrlAction', () => {
  it('says in a toast that no application can open it, and leaves a breadcrumb on a failure', async () => {
    const { linking } = install();
    const breadcrumb = vi.spyOn(ErrorLoggerService, 'leaveBreadcrumb');
    const { result } = renderHook(() => useOpenUrlAction());
    await act(() => result.current('unknownscheme://x'));
    expect(toastStore.getToast()?.message).toBe('No app can be found to handle this action');

    // The host is changed after the hook has rendered, and the next call still meets it, because
    // the linking module is fetched on each call.
    linking.setCanOpenURL(() => {
      throw new Error('host failed');
    });
    await act(() => result.current('https://example.test'));
    expect(breadcrumb).toHaveBeenCalledWith('Unable to open app on device', expect.anything());
  });
});

/*
 * Renders the camera and audio permission hooks against fake native modules and checks which
 * dialogs appear, which native calls follow and whether the caller's work runs. Each test first
 * sets up the device, then starts a check, then waits, because the answers arrive through
 * promises. The fakes live in a shared registry that is emptied after each test.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '@app/core/i18n';
import type { DialogRequest } from '@app/native/dialogs';
import type { PermissionStatus } from '@app/native/permissions';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { useAudioPermissions } from './useAudioPermissions';
import { useCameraPermissions, type CameraPermissionSource } from './useCameraPermissions';

/**
 * The locale is fixed to English because the tests compare exact texts and find buttons by their
 * labels.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18n localeData={{ locale: 'en' }}>{children}</I18n>
);

/** The device: what `check` and `request` answer, and the button the person presses in each dialog. */
function device(
  status: PermissionStatus,
  { press = [] as string[], requestAnswer = 'granted' as PermissionStatus } = {},
) {
  const dialogs: DialogRequest[] = [];
  // A copy, since each dialog takes its label off the front; the table test below still reads its
  // own `press` afterwards.
  const presses = [...press];
  const permissions = {
    check: vi.fn(async () => status),
    request: vi.fn(async () => requestAnswer),
    openSettings: vi.fn(async () => {}),
  };
  registerNativeModules({
    PermissionsNativeModule: permissions,
    DialogPresenter: {
      present: async (request: DialogRequest) => {
        // Recorded before the answer is given, so a test may see the dialog while its button press
        // is still being handled.
        dialogs.push(request);
        const label = presses.shift();
        // An empty queue or an unknown label finds no button and answers null. With the buttons
        // Cancel and Open Settings, the label "Open Settings" answers 1.
        const index = request.buttons.findIndex((button) => button.text === label);
        return { buttonIndex: index < 0 ? null : index };
      },
    },
  });
  return { dialogs, permissions };
}

// Without this the fakes of one test would still be registered in the next.
afterEach(() => clearNativeModules());

function checkCamera(source: CameraPermissionSource = 'Camera') {
  const onGranted = vi.fn();
  const { result } = renderHook(() => useCameraPermissions(source), { wrapper });
  // Not awaited: the spy is returned while the check is still running, so callers must wait before
  // they assert.
  result.current.checkPermission(onGranted);
  return onGranted;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a press and the
 * request behind it time to finish. Checks that something did not happen need this, as they would
 * pass too early otherwise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('camera permission prompts', () => {
  it('runs the work at once, without a prompt, when access is granted', async () => {
    const { dialogs } = device('granted');
    const onGranted = checkCamera();
    await waitFor(() => expect(onGranted).toHaveBeenCalledOnce());
    expect(dialogs).toEqual([]);
  });

  // Each row holds the case name, the buttons pressed, the system's answer and the expected number
  // of runs. The "Not now" row keeps the answer at 'granted', so zero runs there shows that the
  // system was not asked at all.
  it.each<[string, string[], PermissionStatus, number]>([
    ['"OK" and a grant', ['OK'], 'granted', 1],
    ['"Not now"', ['Not now'], 'granted', 0],
    ['"OK" and a refusal in the system dialog', ['OK'], 'denied', 0],
  ])(
    'explains first while undecided; after %s the work runs %d times',
    async (_case, press, requestAnswer, runs) => {
      const { dialogs, permissions } = device('denied', { press, requestAnswer });
      const onGranted = checkCamera();
      await waitFor(() => expect(dialogs).toHaveLength(1));
      // The dialog is recorded before its answer takes effect, so the request and the work need
      // this extra wait.
      await settle();
      expect(dialogs[0]).toMatchObject({
        title: 'Allow camera access',
        message: 'This allows you to take pictures and record videos',
      });
      // Only "OK" may reach the system's own request.
      expect(permissions.request).toHaveBeenCalledTimes(press[0] === 'OK' ? 1 : 0);
      expect(onGranted).toHaveBeenCalledTimes(runs);
    },
  );

  // The source changes only the message; the title is the same in all three rows.
  it.each<[CameraPermissionSource, string]>([
    ['BarcodeScanner', 'To scan barcodes, change your camera permissions in Settings'],
    ['Camera', 'To take pictures, change your camera permissions in Settings'],
    ['Scanner3D', 'To make 3D models, change your camera permissions in Settings'],
  ])('sends a %s user refused for good to the settings', async (source, message) => {
    const { dialogs, permissions } = device('blocked', { press: ['Open Settings'] });
    const onGranted = checkCamera(source);
    // Opening the settings follows the button press, so the dialog is already recorded once this
    // wait ends.
    await waitFor(() => expect(permissions.openSettings).toHaveBeenCalledOnce());
    expect(dialogs[0]).toMatchObject({ title: 'Allow camera access', message });
    // Going to the settings is not a grant, so the work stays undone.
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('tells that the camera is missing', async () => {
    const { dialogs } = device('unavailable', { press: ['OK'] });
    const onGranted = checkCamera();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // This notice has no separate message; its whole text is passed as the title.
    expect(dialogs[0].title).toBe('The camera is not available');
    expect(onGranted).not.toHaveBeenCalled();
  });
});

describe('audio permission prompts', () => {
  it('asks for the microphone with the audio texts', async () => {
    // Pressing Cancel on a blocked microphone lets one test cover the permission kind, the audio
    // text and the way out that does nothing.
    const { dialogs, permissions } = device('blocked', { press: ['Cancel'] });
    const onGranted = vi.fn();
    const { result } = renderHook(() => useAudioPermissions(), { wrapper });
    result.current.checkAudioPermission(onGranted);
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(permissions.check).toHaveBeenCalledWith('microphone');
    expect(dialogs[0].message).toBe('To record audio, change your audio permissions in Settings.');
    // Lets the Cancel press run its course before the checks that nothing followed.
    await settle();
    expect(permissions.openSettings).not.toHaveBeenCalled();
    expect(onGranted).not.toHaveBeenCalled();
  });
});

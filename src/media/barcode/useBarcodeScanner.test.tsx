/*
 * Tests the scanner hook without a camera or a navigator by mocking navigation, permissions and
 * haptics. The mocks write to one shared list, so the tests can check the order of effects across
 * modules. The scanner screen is never rendered: the tests take the callbacks out of the
 * navigation parameters and call them as the screen would.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBarcodeScanner } from './useBarcodeScanner';

/**
 * vi.mock factories are moved above the imports, so the values they use must be hoisted as well.
 */
const calls = vi.hoisted(() => [] as string[]);
/**
 * Held in an object so a test can switch the permission between presses.
 */
const granted = vi.hoisted(() => ({ value: true }));
const navigation = vi.hoisted(() => ({
  navigate: vi.fn(),
  goBack: vi.fn(() => calls.push('closed')),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
}));
vi.mock('../permissions', () => ({
  useCameraPermissions: () => ({
    // A refusal simply never calls back, which is how the hook learns that it must not open the
    // scanner.
    checkPermission: (onGranted: () => void) => {
      calls.push('asked');
      if (granted.value) onGranted();
    },
  }),
}));
vi.mock('@app/native/hapticFeedback', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getHapticFeedbackNativeModule: () => ({
    requestHapticFeedback: (kind: number) => calls.push(kind === 0 ? 'success haptic' : 'error haptic'),
  }),
}));

type ScannerParams = { onBarcodeScanned: (code: string) => void; onError: () => void; screenSource: string };
/**
 * Reads the most recent navigation, so showBarcodeScanner must have run with access granted first.
 */
const lastParams = () => (navigation.navigate.mock.lastCall?.[1] as { params: ScannerParams }).params;

describe('useBarcodeScanner', () => {
  it('asks for the camera on every press and opens nothing without it', () => {
    calls.length = 0;
    navigation.navigate.mockClear();
    const { result } = renderHook(() => useBarcodeScanner(() => undefined, 'MarkAsFulfilled'));
    granted.value = false;
    result.current.showBarcodeScanner();
    expect(navigation.navigate).not.toHaveBeenCalled();
    granted.value = true;
    result.current.showBarcodeScanner();
    // Two entries for two presses show that neither the refusal nor the grant was remembered.
    expect(calls).toEqual(['asked', 'asked']);
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'CameraBarcodeScanner',
      params: expect.objectContaining({ screenSource: 'MarkAsFulfilled', alwaysAllowScanning: false }),
    });
  });

  it('hands on a read code between the haptic and the close; an error only buzzes', () => {
    calls.length = 0;
    const { result } = renderHook(() =>
      useBarcodeScanner((code) => calls.push(`scanned ${code}`), 'Tracking'),
    );
    result.current.showBarcodeScanner();
    // The error comes first to show that it does not close the scanner: "closed" appears once,
    // after the scan.
    lastParams().onError();
    lastParams().onBarcodeScanned('1Z999');
    expect(calls).toEqual(['asked', 'error haptic', 'success haptic', 'scanned 1Z999', 'closed']);
  });
});

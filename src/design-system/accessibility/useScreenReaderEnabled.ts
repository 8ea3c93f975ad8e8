import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { isIOS, usePlatform } from '@app/native/platform';

/** Whether the screen reader is on; nothing until the system has answered. */
export function useScreenReaderEnabled(): boolean | undefined {
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (value) => {
        if (active) setEnabled(value);
      },
      (error: unknown) => {
        ErrorLoggerService.notify(
          new Error(
            `useScreenReaderEnabled Error: ${String(error instanceof Error ? error.message : error)}`,
          ),
        );
      },
    );
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (value: boolean) =>
      setEnabled(value),
    );
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return enabled;
}

/** For voice control on iOS without a screen reader: the row's title as its label; nothing otherwise. */
export function voiceControlLabel(
  ios: boolean,
  screenReader: boolean | undefined,
  label: string,
): string | undefined {
  return ios && screenReader === false ? label : undefined;
}

export function useVoiceControlAccessibilityLabel(label: string): string | undefined {
  const ios = isIOS(usePlatform());
  return voiceControlLabel(ios, useScreenReaderEnabled(), label);
}

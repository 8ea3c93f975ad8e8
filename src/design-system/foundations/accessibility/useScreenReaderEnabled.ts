import { useEffect, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { isIOS, usePlatform } from '@app/native/platform';
import { ScreenReader } from '@app/native/screenReader';

/** Whether the screen reader is on; nothing until the system has answered. */
export function useScreenReaderEnabled(): boolean | undefined {
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let active = true;
    ScreenReader.isEnabled().then(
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
    const stop = ScreenReader.addChangeListener(setEnabled);
    return () => {
      active = false;
      stop();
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

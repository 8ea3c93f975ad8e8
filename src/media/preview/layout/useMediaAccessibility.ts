import { useEffect, useState } from 'react';
import { ScreenReader } from '@app/native/screenReader';

/** Whether a screen reader runs, asked once when the preview opens; a failed answer counts as none. */
export function useMediaAccessibility(): { readonly screenReaderEnabled: boolean } {
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    ScreenReader.isEnabled().then(
      (enabled) => live && setScreenReaderEnabled(enabled),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return { screenReaderEnabled };
}

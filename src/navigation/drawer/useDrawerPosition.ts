import { useEffect, useRef } from 'react';
import { useLatest } from '@app/core/utils';
import { useDrawerStatus } from '@react-navigation/drawer';

/** Calls back on every opening and closing of the drawer the caller stands in. */
export function useDrawerPosition({
  onDrawerOpen,
  onDrawerClose,
}: {
  readonly onDrawerOpen?: () => void;
  readonly onDrawerClose?: () => void;
}): void {
  const status = useDrawerStatus();
  // Contents drawn first while the drawer opens still hear of that opening.
  const previous = useRef<string>('closed');
  const callbacks = useLatest({ onDrawerOpen, onDrawerClose });
  useEffect(() => {
    if (previous.current === status) return;
    previous.current = status;
    if (status === 'open') callbacks.current.onDrawerOpen?.();
    else callbacks.current.onDrawerClose?.();
  }, [status, callbacks]);
}

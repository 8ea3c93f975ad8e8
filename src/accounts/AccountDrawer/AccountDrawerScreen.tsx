import { useEffect, useState } from 'react';
import { AccountDrawer } from './AccountDrawer';

export const DRAWER_CONTENT_DELAY_MS = 1000;

export interface AccountDrawerScreenProps {
  readonly showSettings?: boolean;
  /** Holds the content, its store fetch and its analytics back for a second after the drawer mounts. */
  readonly delayLoading?: boolean;
}

export function AccountDrawerScreen({ showSettings = true, delayLoading = true }: AccountDrawerScreenProps) {
  const [ready, setReady] = useState(!delayLoading);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), DRAWER_CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <AccountDrawer showSettings={showSettings} /> : null;
}

export default AccountDrawerScreen;

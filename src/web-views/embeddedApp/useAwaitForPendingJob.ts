import { useEffect, useState } from 'react';
import { getWebSessionAuthenticator } from '@app/native/webSessionAuthenticator';

/** True until the host has no pending web-session work; a wait that ends after the caller is gone is ignored. */
export function useAwaitForPendingJob(): boolean {
  const [pending, setPending] = useState(true);
  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) setPending(false);
    };
    // A failed wait shows the page anyway: it can still ask for what it lacks.
    getWebSessionAuthenticator().awaitForPendingJob().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, []);
  return pending;
}

import { useEffect, useState } from 'react';
import type { E2ESettings } from '@app/native/initialProps';
import { featureFlagsReady, loadFeatureFlags } from './featureFlagStartup';

/** False until the stored flag overrides are read, so no screen decides a flag without them. */
export function useFeatureFlagsLoaded(e2eSettings: E2ESettings | undefined): boolean {
  const [loaded, setLoaded] = useState(() => featureFlagsReady(e2eSettings));
  useEffect(() => {
    let current = true;
    // A failed read is reported by the service; the flags then go by their defaults.
    void loadFeatureFlags(e2eSettings).finally(() => current && setLoaded(true));
    return () => {
      current = false;
    };
  }, [e2eSettings]);
  return loaded;
}

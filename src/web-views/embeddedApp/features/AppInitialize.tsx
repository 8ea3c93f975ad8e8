import { useEffect } from 'react';
import { Actions, useHostContext } from '../../embedBridge';
import { useAppLoadTracking } from '../contexts/AppLoadTracking';
import { useEmbeddedAppContext } from '../contexts/EmbeddedAppContext';

/** Marks one successful load per host, at the page's first INITIALIZE. */
export function AppInitialize() {
  const host = useHostContext();
  const { shopId, userId } = useEmbeddedAppContext();
  const { markSuccessfulLoad } = useAppLoadTracking();
  const latest = { shopId, userId, markSuccessfulLoad };
  useEffect(() => {
    let end: (() => void) | undefined = host.app.subscribe(Actions.Client.Action.INITIALIZE, () => {
      end?.();
      end = undefined;
      latest.markSuccessfulLoad({
        apiClientId: host.config?.apiClientId,
        apiKey: host.config?.apiKey,
        appHandle: host.config?.handle,
        shopId: latest.shopId,
        userId: latest.userId,
      });
    });
    return () => end?.();
    // The ids are read when the page initialises; a new subscription would mark a second load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host]);
  return null;
}

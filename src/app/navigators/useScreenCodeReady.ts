import { useEffect, useState } from 'react';
import { isScreenLoaded, preloadScreen } from '../registry/screens';
import type { TradovaRouteName } from '@app/navigation/routes/routeParams';

/**
 * False while a route's screen code is still loading. A navigator drawn before then suspends the
 * screen: its fallback shows and React holds the revealed screen back by its reveal throttle, which
 * cost the first screen about 300 ms. Waiting draws it in one pass as soon as the code is in. A failed
 * import counts as ready, so the route shows its own error.
 */
export function useScreenCodeReady(name: TradovaRouteName): boolean {
  const [settled, setSettled] = useState<TradovaRouteName>();
  const ready = settled === name || isScreenLoaded(name);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void preloadScreen(name).then(() => current && setSettled(name));
    return () => {
      current = false;
    };
  }, [name, ready]);
  return ready;
}

import { useLayoutEffect, type ReactNode } from 'react';
import { sessionKeyOf, type SessionLike } from '@app/core/graphql';
import { StoreSessionContext } from '@app/core/store/hooks';
import { resetStoresOnSessionChange } from './resetStoresOnSessionChange';

/**
 * Gives the components below the "session" stores of the session in force, from the render that shows it on,
 * and ends the previous session's stores once that render is committed (before the screen is painted).
 */
export function SessionStores({
  session,
  children,
}: {
  session: SessionLike | null | undefined;
  children?: ReactNode;
}) {
  useLayoutEffect(() => resetStoresOnSessionChange(session), [session]);
  return (
    <StoreSessionContext.Provider value={sessionKeyOf(session)}>{children}</StoreSessionContext.Provider>
  );
}

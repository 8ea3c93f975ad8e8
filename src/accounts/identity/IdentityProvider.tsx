import type { ReactNode } from 'react';
import type { IdentityState } from '@app/native/identity';
import { IdentityContext } from '@app/core/session/IdentityContext';
import { useCurrentSessionAndIdentityRefresher } from './useCurrentSessionAndIdentityRefresher';

function Refresher() {
  useCurrentSessionAndIdentityRefresher();
  return null;
}

/** Gives every screen the host's identity state and keeps asking the host to refresh it. */
export function IdentityProvider({
  identity,
  children,
}: {
  identity: IdentityState | undefined;
  children?: ReactNode;
}) {
  return (
    <IdentityContext.Provider value={identity}>
      <Refresher />
      {children}
    </IdentityContext.Provider>
  );
}

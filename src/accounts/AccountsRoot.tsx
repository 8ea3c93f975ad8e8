import type { ReactNode } from 'react';
import type { IdentityState } from '@app/native/identity';
import { BiometricsLockGate } from './biometrics/BiometricsLockGate';
import { IdentityProvider } from './identity';

/** What the App root mounts of the accounts: the host's identity state, its refresh and the lock. */
export function AccountsRoot({
  identity,
  children,
}: {
  identity: IdentityState | undefined;
  children?: ReactNode;
}) {
  return (
    <IdentityProvider identity={identity}>
      <BiometricsLockGate>{children}</BiometricsLockGate>
    </IdentityProvider>
  );
}

import { createContext, useContext } from 'react';

export interface AppIdentity {
  /** An identity account is known on the device, signed in to a store or not. */
  readonly hasIdentityAccount: boolean;
  readonly hasSession: boolean;
}

export const AppIdentityContext = createContext<AppIdentity>({
  hasIdentityAccount: false,
  hasSession: false,
});

export function useAppIdentity(): AppIdentity {
  return useContext(AppIdentityContext);
}

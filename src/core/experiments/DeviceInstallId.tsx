/*
 * Hands the installation's id down the component tree, and makes reading it without one an error
 * rather than an undefined value.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

const DeviceInstallIdContext = createContext<{ deviceInstallId: string } | undefined>(undefined);

export function DeviceInstallIdProvider({
  deviceInstallId,
  children,
}: {
  deviceInstallId: string | undefined;
  children?: ReactNode;
}) {
  // An empty id counts as none, so the hook throws for it too. The memo keeps the object the same
  // between renders, which spares consumers a render while the id is unchanged.
  const value = useMemo(() => (deviceInstallId ? { deviceInstallId } : undefined), [deviceInstallId]);
  return <DeviceInstallIdContext.Provider value={value}>{children}</DeviceInstallIdContext.Provider>;
}

export function useDeviceInstallId(): { deviceInstallId: string } {
  const value = useContext(DeviceInstallIdContext);
  if (!value)
    throw new Error('[useDeviceInstallId] Hook was called outside of a <DeviceInstallIdProvider />');
  return value;
}

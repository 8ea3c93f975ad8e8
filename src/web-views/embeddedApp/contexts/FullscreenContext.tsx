/*
 * Holds one fullscreen flag for the components below the provider, which starts as false; outside
 * it the flag stays false and setting it does nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

interface FullscreenValue {
  readonly isFullscreen: boolean;
  readonly setFullscreen: (fullscreen: boolean) => void;
}

const FullscreenContext = createContext<FullscreenValue>({
  isFullscreen: false,
  setFullscreen: () => undefined,
});

export function FullscreenProvider({ children }: { readonly children?: ReactNode }) {
  const [isFullscreen, setFullscreen] = useState(false);
  // React keeps the setter the same between renders, so the flag is the only dependency.
  const value = useMemo(() => ({ isFullscreen, setFullscreen }), [isFullscreen]);
  return <FullscreenContext.Provider value={value}>{children}</FullscreenContext.Provider>;
}

export const useFullscreen = () => useContext(FullscreenContext);

/*
 * Parses the launch address into a deeplink and shares it through context, with a flag for whether
 * the first navigation state has been loaded.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { parseDeeplink, type Deeplink } from '@app/core/urls';

export interface NativeDeeplinkingContextValue {
  readonly initialDeeplink: Deeplink | undefined;
  readonly hasLoadedInitialState: boolean;
  setHasLoadedInitialState(loaded: boolean): void;
}

export const NativeDeeplinkingContext = createContext<NativeDeeplinkingContextValue>({
  initialDeeplink: undefined,
  hasLoadedInitialState: false,
  setHasLoadedInitialState: () => {},
});

export function NativeDeeplinkingProvider({
  initialURL,
  children,
}: {
  readonly initialURL?: string;
  readonly children?: ReactNode;
}) {
  // The flag is stored with its address. If it was set for A and `initialURL` becomes B, the
  // comparison below already reads false in that render, with no effect needed to clear it.
  const [loaded, setLoaded] = useState({ url: initialURL, value: false });
  const initialDeeplink = useMemo(() => parseDeeplink(initialURL), [initialURL]);
  // A new launch address has not had its state put in place yet.
  const hasLoadedInitialState = loaded.url === initialURL && loaded.value;
  const value = useMemo(
    () => ({
      initialDeeplink,
      hasLoadedInitialState,
      // A setter kept from an earlier address records that address, so calling it late does not
      // mark the new one as loaded.
      setHasLoadedInitialState: (next: boolean) => setLoaded({ url: initialURL, value: next }),
    }),
    [initialDeeplink, hasLoadedInitialState, initialURL],
  );
  return <NativeDeeplinkingContext.Provider value={value}>{children}</NativeDeeplinkingContext.Provider>;
}

export function useNativeDeeplinking(): NativeDeeplinkingContextValue {
  return useContext(NativeDeeplinkingContext);
}

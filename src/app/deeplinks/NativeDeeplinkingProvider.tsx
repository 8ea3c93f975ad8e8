import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface NativeDeeplinkingContextValue {
  /** The address the host launched the app with, as given: read against the store when the state is built. */
  readonly initialDeeplink: string | undefined;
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
  const [loaded, setLoaded] = useState({ url: initialURL, value: false });
  const initialDeeplink = initialURL?.trim() ? initialURL : undefined;
  // A new launch address has not had its state put in place yet.
  const hasLoadedInitialState = loaded.url === initialURL && loaded.value;
  const value = useMemo(
    () => ({
      initialDeeplink,
      hasLoadedInitialState,
      setHasLoadedInitialState: (next: boolean) => setLoaded({ url: initialURL, value: next }),
    }),
    [initialDeeplink, hasLoadedInitialState, initialURL],
  );
  return <NativeDeeplinkingContext.Provider value={value}>{children}</NativeDeeplinkingContext.Provider>;
}

export function useNativeDeeplinking(): NativeDeeplinkingContextValue {
  return useContext(NativeDeeplinkingContext);
}

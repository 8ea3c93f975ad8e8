import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface NativeDeepLinkingContextValue {
  /** The address the host launched the app with, as given: read against the store when the state is built. */
  readonly initialDeepLink: string | undefined;
  readonly hasLoadedInitialState: boolean;
  setHasLoadedInitialState(loaded: boolean): void;
}

export const NativeDeepLinkingContext = createContext<NativeDeepLinkingContextValue>({
  initialDeepLink: undefined,
  hasLoadedInitialState: false,
  setHasLoadedInitialState: () => {},
});

export function NativeDeepLinkingProvider({
  initialURL,
  children,
}: {
  readonly initialURL?: string;
  readonly children?: ReactNode;
}) {
  const [loaded, setLoaded] = useState({ url: initialURL, value: false });
  const initialDeepLink = initialURL?.trim() ? initialURL : undefined;
  // A new launch address has not had its state put in place yet.
  const hasLoadedInitialState = loaded.url === initialURL && loaded.value;
  const value = useMemo(
    () => ({
      initialDeepLink,
      hasLoadedInitialState,
      setHasLoadedInitialState: (next: boolean) => setLoaded({ url: initialURL, value: next }),
    }),
    [initialDeepLink, hasLoadedInitialState, initialURL],
  );
  return <NativeDeepLinkingContext.Provider value={value}>{children}</NativeDeepLinkingContext.Provider>;
}

export function useNativeDeepLinking(): NativeDeepLinkingContextValue {
  return useContext(NativeDeepLinkingContext);
}

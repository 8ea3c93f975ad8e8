/*
 * Creates the bridge host and shares it with the React tree. HostProvider keeps one host and one
 * map of feature APIs in state, publishes them through HostContext, and passes an optional router
 * on through RouterContext. Both contexts default to undefined, which is how the throwing hooks
 * notice a missing provider. When the app id changes, the same host stays and a reset is
 * dispatched to it.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppActionType, fromAction } from '../actions/errors';
import { reset } from '../store/privateActions';
import type { EmbeddedAppConfig } from './config';
import { createHost, type HostApp, type HostStore, type SliceRegistration } from './createHost';
import type { PageOutlets } from '../transport/middleware';

export interface HostContextValue {
  readonly app: HostApp;
  readonly config: EmbeddedAppConfig | undefined;
  readonly store: HostStore;
  readonly addReducer: <S>(slice: SliceRegistration<S>) => void;
  readonly outlets: PageOutlets;
  /** Keeps a feature's API by its key, for host code that calls features directly. */
  readonly setFeatureApi: (key: string, api: unknown) => void;
  readonly getFeatureApi: (key: string) => unknown;
}

export interface RouterContextValue {
  /** The page's current address; absent until known. */
  readonly url: URL | undefined;
  readonly setUrl: (url: URL | undefined) => void;
}

export const HostContext = createContext<HostContextValue | undefined>(undefined);
export const RouterContext = createContext<RouterContextValue | undefined>(undefined);

export function useHostContext(): HostContextValue {
  const value = useContext(HostContext);
  if (!value)
    throw fromAction(
      'Missing required Host Context. Your component must be wrapped in a <HostProvider> component',
      AppActionType.MISSING_HOST_PROVIDER,
    );
  return value;
}

/** The host context, or nothing outside a provider, for features that work without one. */
export const useOptionalHostContext = () => useContext(HostContext);

export function useRouterContext(): RouterContextValue {
  const value = useContext(RouterContext);
  if (!value)
    throw fromAction(
      'Missing required Host Context. Your component must be wrapped in a <HostProvider> component with the `router` prop provided',
      AppActionType.MISSING_ROUTER_CONTEXT,
    );
  return value;
}

export interface HostProviderProps {
  readonly config: EmbeddedAppConfig | undefined;
  readonly router?: RouterContextValue;
  readonly children?: ReactNode;
}

/** One host for as long as the provider lives; a different app in the same provider starts from a reset. */
export function HostProvider({ config, router, children }: HostProviderProps) {
  // createHost is passed, not called, so React runs it for the initial state and not on each
  // render. No setter is kept, so the host cannot be replaced.
  const [host] = useState(createHost);
  const [apis] = useState(() => new Map<string, unknown>());
  const appId = config?.appId;
  // Starts as the current id, so the effect's first run sees no change.
  const shownAppId = useRef(appId);
  useEffect(() => {
    // Going from 'a' to 'b' or to undefined resets; going from undefined to 'a' does not, as no
    // app was shown before.
    if (shownAppId.current !== undefined && shownAppId.current !== appId) host.app.dispatch(reset());
    shownAppId.current = appId;
  }, [appId, host]);

  const value = useMemo<HostContextValue>(
    () => ({
      app: host.app,
      config,
      store: host.store,
      addReducer: host.store.addReducer,
      outlets: host.outlets,
      // Writes to the map without a render, so components are not told of a new API; a second call
      // with the same key replaces the first.
      setFeatureApi: (key, api) => apis.set(key, api),
      getFeatureApi: (key) => apis.get(key),
    }),
    [apis, config, host],
  );
  // Without a router no provider is added, so useRouterContext throws below unless one exists
  // further up.
  return (
    <HostContext.Provider value={value}>
      {router ? <RouterContext.Provider value={router}>{children}</RouterContext.Provider> : children}
    </HostContext.Provider>
  );
}

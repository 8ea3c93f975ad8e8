/*
 * Opens one registry screen as a root of its own, with its own navigation container. Two inputs
 * are prepared before anything is drawn: the launch link becomes the container's initial state,
 * and the host's parameters are unpacked. An unknown name or unreadable parameters replace the
 * whole container with an error view. Otherwise the container mounts first and its stack one
 * animation frame later.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { ErrorLoggerService } from '@app/core/errors';
import { ErrorEmptyState } from '@app/design-system/screen/errorEmptyState/ErrorEmptyState';
import { useSafeSession } from '@app/core/session';
import { linkingConditionsOf } from '@app/navigation/deeplinks';
import type { Deeplink } from '@app/core/urls';
import { registryDeeplinkState } from '../deeplinks/registryDeeplinkState';
import { useInitialDeeplinkNavigationState } from '../deeplinks/useInitialDeeplinkNavigationState';
import { TradovaStackNavigator } from '../registry/stack';
import { isTradovaRouteName } from '../registry/routeTables';
import { ScreenNotFound } from '../registry/ScreenNotFound';
import { readScreenParams } from './readScreenParams';

export interface TradovaScreenProps {
  readonly screen?: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/** The stack's first state from the launch link, shown above the screen the host asked for. */
export function useTradovaInitialDeeplinkNavigationState(screen: string) {
  const session = useSafeSession();
  // Memoised because it feeds `factory`: a new object on each render would give the link hook a
  // new factory each time.
  const store = useMemo(
    () => session && { shopDomain: session.shopDomain, conditions: linkingConditionsOf(session) },
    [session],
  );
  // Without a session there is no store to resolve the link against, so the answer is `undefined`
  // and the link adds no state.
  const factory = useCallback(
    async ({ address }: Deeplink) => (store ? registryDeeplinkState(screen, address, store) : undefined),
    [screen, store],
  );
  return useInitialDeeplinkNavigationState(factory);
}

/** One registry screen that the host opens directly, in a stack of its own. */
export function TradovaScreen({ screen = '', params }: TradovaScreenProps) {
  const { initialState, renderNavigator } = useTradovaInitialDeeplinkNavigationState(screen);
  const [stackReady, setStackReady] = useState(false);
  useEffect(() => {
    if (!renderNavigator) {
      setStackReady(false);
      return;
    }
    // The cleanup cancels a frame still waiting when the component unmounts or `renderNavigator`
    // turns false, so a stale frame cannot mark the stack ready.
    const frame = requestAnimationFrame(() => setStackReady(true));
    return () => cancelAnimationFrame(frame);
  }, [renderNavigator]);

  const read = useMemo(() => readScreenParams(params), [params]);
  useEffect(() => {
    if (!read.ok) ErrorLoggerService.notify(read.error, { context: 'TradovaScreen', metadata: { screen } });
  }, [read, screen]);

  // The returns come after the hooks, which must run on each render. Their order also ranks the
  // failures: an unknown name with unreadable parameters shows "not found", while the effect above
  // still reports the parameters.
  if (!renderNavigator) return null;
  if (!isTradovaRouteName(screen)) return <ScreenNotFound name={screen} />;
  if (!read.ok) return <ErrorEmptyState error={read.error} testID="tradova-screen-error" />;
  return (
    <NavigationContainer initialState={initialState} documentTitle={{ enabled: false }}>
      {stackReady ? <TradovaStackNavigator initialScreen={screen} initialParams={read.params} /> : null}
    </NavigationContainer>
  );
}

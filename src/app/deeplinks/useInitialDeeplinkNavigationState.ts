import { useEffect, useState } from 'react';
import { getPlatform } from '@app/native/platform';
import type {
  DeeplinkStateFactoryFn,
  NavigationInitialState,
  ResolvedDeeplinkInitialState,
} from './launchState';
import { useNativeDeeplinking } from './NativeDeeplinkingProvider';

function forPlatform(resolved: ResolvedDeeplinkInitialState): NavigationInitialState | undefined {
  if (!resolved) return undefined;
  if ('ios' in resolved || 'android' in resolved) {
    const byPlatform = resolved as Partial<Record<'ios' | 'android', NavigationInitialState>>;
    return byPlatform[getPlatform().os];
  }
  return resolved as NavigationInitialState;
}

/** The navigator's first state from the launch link: shown at once, then mounted anew once the state is ready. */
export function useInitialDeeplinkNavigationState(factory: DeeplinkStateFactoryFn): {
  initialState: NavigationInitialState | undefined;
  renderNavigator: boolean;
} {
  const { initialDeeplink, setHasLoadedInitialState } = useNativeDeeplinking();
  const [initialState, setInitialState] = useState<NavigationInitialState>();
  const [renderNavigator, setRenderNavigator] = useState(true);

  useEffect(() => {
    if (!initialDeeplink) return;
    let current = true;
    let remount: ReturnType<typeof setTimeout> | undefined;
    factory(initialDeeplink).then(
      (resolved) => {
        if (!current) return;
        const state = forPlatform(resolved);
        if (state) {
          setRenderNavigator(false);
          setInitialState(state);
          // The navigator reads its first state only when it mounts.
          remount = setTimeout(() => setRenderNavigator(true), 0);
        }
        setHasLoadedInitialState(true);
      },
      () => {},
    );
    return () => {
      current = false;
      clearTimeout(remount);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the setter changes with the context value
  }, [initialDeeplink, factory]);

  return { initialState, renderNavigator };
}

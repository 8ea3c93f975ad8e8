/*
 * Wraps the host's navigation calls in one memoized object, so callers can list it in hook
 * dependencies without their effects running again on each render.
 */
import { useMemo } from 'react';
import { getNativeNavigation, type NativeScreenParams } from '@app/native/nativeScreens';

/** The host's screens, by name: pushed, presented, presented full screen or launched. */
export function useNativeNavigation() {
  // The empty dependency list is enough because each function calls `getNativeNavigation()` when
  // it is invoked, not while rendering.
  return useMemo(
    () => ({
      push: <N extends string>(name: N, params?: NativeScreenParams<N>) =>
        getNativeNavigation().push(name, params),
      present: <N extends string>(name: N, params?: NativeScreenParams<N>) =>
        getNativeNavigation().present(name, params),
      presentFullScreen: <N extends string>(name: N, params?: NativeScreenParams<N>) =>
        getNativeNavigation().presentFullScreen(name, params),
      launch: <N extends string>(name: N, params: NativeScreenParams<N>) =>
        getNativeNavigation().launch(name, params),
      isRoutable: (url: string) => getNativeNavigation().isRoutable(url),
    }),
    [],
  );
}

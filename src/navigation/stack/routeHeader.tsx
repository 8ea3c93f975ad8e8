import { useCallback, useLayoutEffect, useSyncExternalStore } from 'react';
import { useRoute } from '@react-navigation/native';
import type { HeaderTitleProps } from '@react-navigation/elements';
import type { RouteHeader } from '../routes/featureScreens';
import { createListeners } from '@app/core/utils/listeners';
import { renderStackHeaderTitle } from '../screen';

// The title each route's bar draws, by route key: a later screen's back button names it, since a route titled
// this way leaves the navigator's `title` empty.
const drawnTitles = new Map<string, string>();
const titleListeners = createListeners<[]>();

function RouteTitle({ useTitle, ...props }: HeaderTitleProps & { readonly useTitle: () => string }) {
  const title = useTitle();
  const { key } = useRoute();
  useLayoutEffect(() => {
    drawnTitles.set(key, title);
    titleListeners.emit();
    return () => {
      if (drawnTitles.get(key) !== title) return;
      drawnTitles.delete(key);
      titleListeners.emit();
    };
  }, [key, title]);
  return renderStackHeaderTitle({ ...props, children: title });
}

/**
 * A header whose title `useTitle` gives (a hook, called as the bar draws, inside the route's context), for
 * a screen module's `header` export.
 */
export function titledHeader(
  useTitle: () => string,
  rest: Omit<RouteHeader, 'headerTitle'> = {},
): RouteHeader {
  return { ...rest, headerTitle: (props) => <RouteTitle {...props} useTitle={useTitle} /> };
}

/** The title the bar of the route under `key` draws, if it was titled with `titledHeader`. */
export function useDrawnTitle(key: string | undefined): string | undefined {
  const read = useCallback(() => (key === undefined ? undefined : drawnTitles.get(key)), [key]);
  return useSyncExternalStore(titleListeners.add, read, read);
}

/** Whether `options` already hold every part of `header`, as the navigator gives them with the push. */
export function holdsHeader(options: object, header: RouteHeader): boolean {
  const held = options as Record<string, unknown>;
  return Object.entries(header).every(([name, value]) => held[name] === value);
}

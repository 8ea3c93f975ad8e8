import { useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { Dimensions } from 'react-native';
import { useShowToast } from '@app/design-system';

type Listener<T> = (value: T) => void;

export interface ToastOptions {
  readonly error?: boolean;
}

export function useToastApi() {
  const { showErrorToast, showSuccessToast } = useShowToast();
  return useMemo(
    () => ({
      toast: {
        show(message: unknown, options?: ToastOptions) {
          const text = typeof message === 'string' ? message : '';
          if (options?.error === true) showErrorToast(text);
          else showSuccessToast(text);
        },
      },
    }),
    [showErrorToast, showSuccessToast],
  );
}

export type Horizontal = 'regular' | 'compact';

const initialWidth = Dimensions.get('window').width;

export const horizontalFor = (width: number, breakpoint: number): Horizontal =>
  width > breakpoint ? 'regular' : 'compact';

/** A value the extension can follow: the stored function hears it at once and at every change. */
function useFollowed<T>(value: T) {
  const listener = useRef<Listener<T> | undefined>(undefined);
  const latest = useLatest(value);
  useEffect(() => listener.current?.(value), [value]);
  return useMemo(
    () => (fn: unknown) => {
      if (typeof fn !== 'function') return;
      listener.current = fn as Listener<T>;
      listener.current(latest.current);
    },
    [latest],
  );
}

export function useLayoutApi(breakpoint = 480) {
  const [width, setWidth] = useState(initialWidth);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setWidth(window.width));
    return () => subscription.remove();
  }, []);
  const horizontal = horizontalFor(width, breakpoint);
  const setOnChange = useFollowed<{ horizontal: Horizontal }>(useMemo(() => ({ horizontal }), [horizontal]));
  return useMemo(
    () => ({ layout: { initialValue: { horizontal }, setOnChange } }),
    [horizontal, setOnChange],
  );
}

export function useLocaleApi(locale: string) {
  const [initialValue] = useState(locale);
  const setOnChange = useFollowed(locale);
  return useMemo(() => ({ locale: { initialValue, setOnChange } }), [initialValue, setOnChange]);
}

export function useSessionTokenApi(getter: () => Promise<string | undefined>, deps: readonly unknown[]) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- made again only when the caller says
  return useMemo(() => ({ sessionToken: { getSessionToken: getter } }), deps);
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { Keyboard } from 'react-native';
import { useComponentInteractionLog } from './interactionLog';

export const KEYBOARD_DISMISS_DELAY_MS = 100;

/** Extension props arrive untyped; these read one field with the type a component expects. */
export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
export const flag = (value: unknown): boolean => value === true;
export const callback = (value: unknown): ((...args: unknown[]) => void) | undefined =>
  typeof value === 'function' ? (value as (...args: unknown[]) => void) : undefined;

export interface ExtensionAction {
  readonly content?: string;
  readonly onAction?: () => void;
}

export function asAction(value: unknown): ExtensionAction | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  return { ...record, content: text(record.content), onAction: callback(record.onAction) };
}

/** Dismisses the keyboard first, so the extension sees the field's final value before the action. */
export function callAfterDismissingKeyboard(fn?: () => void): void {
  Keyboard.dismiss();
  if (fn) setTimeout(fn, KEYBOARD_DISMISS_DELAY_MS);
}

export function useQuonCallback<Args extends unknown[]>(
  fn: ((...args: Args) => void) | undefined,
  { dismissesKeyboard = false, componentType }: { dismissesKeyboard?: boolean; componentType?: string } = {},
) {
  const log = useComponentInteractionLog();
  return useCallback(
    (...args: Args) => {
      if (componentType && fn) log({ componentType, interaction: 'press' });
      if (dismissesKeyboard) callAfterDismissingKeyboard(fn && (() => fn(...args)));
      else fn?.(...args);
    },
    [fn, dismissesKeyboard, componentType, log],
  );
}

/** An extension action whose `onAction` lets the keyboard go first, as every control of an extension does. */
export function useQuonAction(action: ExtensionAction | undefined) {
  return useMemo(
    () => action && { ...action, onAction: () => callAfterDismissingKeyboard(action.onAction) },
    [action],
  );
}

/** An extension action in the design system's shape: `label` and `onPress`. */
export function useQuonActionToNative(action: ExtensionAction | undefined) {
  return useMemo(
    () =>
      action && {
        ...action,
        label: action.content ?? '',
        onPress: () => callAfterDismissingKeyboard(action.onAction),
      },
    [action],
  );
}

/**
 * The shown text of a field whose owner answers asynchronously: edits typed before the owner has answered
 * are queued and handed over one at a time, in order.
 */
export function useQueuedState(value: string, onChange?: (value: string) => void) {
  const [confirmed, setConfirmed] = useState(value);
  const [shown, setShown] = useState('');
  const queue = useRef<string[]>([]);
  const busy = useRef(false);
  const latestOnChange = useLatest(onChange);

  const send = useCallback(
    (next: string) => {
      setConfirmed(next);
      latestOnChange.current?.(next);
    },
    [latestOnChange],
  );

  useEffect(() => setConfirmed(value), [value]);
  useEffect(() => {
    const next = queue.current.shift();
    if (next !== undefined) {
      send(next);
      return;
    }
    busy.current = false;
    setShown((current) => (current === confirmed ? current : confirmed));
  }, [confirmed, send]);

  const set = useCallback(
    (next: string) => {
      setShown(next);
      if (busy.current) queue.current.push(next);
      else send(next);
      busy.current = true;
    },
    [send],
  );
  return [shown, set] as const;
}

/*
 * Keeps the title, actions and visibility of one overflow sheet in state and returns its element
 * together with a function that shows it. The caller must render the element, since showing only
 * updates the state.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import type { View } from 'react-native';
import { OverflowMenuFocusedSheet } from './OverflowMenuFocusedSheet';
import type { AppLink, OverflowAction, OverflowMenuSend } from './types';

/**
 * One shared array, because a fresh literal on each render would defeat the sheet's memo.
 */
const noAppLinks: readonly AppLink[] = [];

/** An overflow sheet whose title and actions are handed over when it is shown; every action hides it. */
export function useDyamicActionsFocusedSheet(): {
  dynamicFocusedSheet: ReactElement;
  showDynamicFocusedSheet: (title: string, commonActions: readonly OverflowAction[]) => void;
} {
  const [state, setState] = useState<{ title: string; visible: boolean; actions: readonly OverflowAction[] }>(
    { title: '', visible: false, actions: [] },
  );
  const originRef = useRef<View | null>(null);
  const send = useMemo<OverflowMenuSend>(
    () => ({
      // Only the flag changes; the title and actions stay, so the sheet does not go blank while it
      // closes.
      hideOverflowMenuFocusedSheet: () => setState((current) => ({ ...current, visible: false })),
      onAppLinkPressed: () => {},
    }),
    [],
  );
  // Replaces the whole state, so a call while the sheet is open swaps its content in place.
  const showDynamicFocusedSheet = useCallback(
    (title: string, actions: readonly OverflowAction[]) => setState({ title, actions, visible: true }),
    [],
  );
  const dynamicFocusedSheet = (
    <OverflowMenuFocusedSheet
      title={state.title}
      originRef={originRef}
      visible={state.visible}
      commonActions={state.actions}
      appLinks={noAppLinks}
      send={send}
    />
  );
  return { dynamicFocusedSheet, showDynamicFocusedSheet };
}

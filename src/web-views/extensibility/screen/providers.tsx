/*
 * Holds two pieces of state that parts of a screen share through React context: the header actions
 * and one focused sheet. Each provider owns its state and hands down a value with setters, and the
 * matching hook reads it. Both hooks throw when called outside their provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { FocusedSheet } from '@app/design-system';
import type { ScreenAction } from './screenUpdate';

export interface ActionBarState {
  readonly primary?: ScreenAction | null;
  readonly secondary: readonly ScreenAction[];
}

interface ActionBarValue {
  readonly actionBar: ActionBarState;
  /**
   * Merges shallowly: a key left out keeps its value. From `{ primary: A, secondary: [B] }`, a
   * change of `{ primary: null }` gives `{ primary: null, secondary: [B] }`.
   */
  setActionBar(change: Partial<ActionBarState>): void;
}

const ActionBarContext = createContext<ActionBarValue | null>(null);

/** The screen's header actions, which the title bar and the launched extension both set. */
export function ActionBarProvider({ children }: { readonly children?: ReactNode }) {
  const [actionBar, setState] = useState<ActionBarState>({ secondary: [] });
  // The updater form lets two changes made in the same tick both apply. `setActionBar` gets a new
  // identity after each change, so an effect that depends on it and also calls it would loop.
  const value = useMemo<ActionBarValue>(
    () => ({ actionBar, setActionBar: (change) => setState((before) => ({ ...before, ...change })) }),
    [actionBar],
  );
  return <ActionBarContext.Provider value={value}>{children}</ActionBarContext.Provider>;
}

export function useActionBar(): ActionBarValue {
  const value = useContext(ActionBarContext);
  if (!value) throw new Error('useActionBar needs an ActionBarProvider');
  return value;
}

interface SheetContent {
  readonly title?: string;
  readonly content: ReactNode;
  readonly testID?: string;
}

interface FocusedSheetValue {
  show(sheet: SheetContent): void;
  hide(): void;
}

const FocusedSheetContext = createContext<FocusedSheetValue | null>(null);

/** One focused sheet for the screen, shown over it by whichever piece asks. */
export function FocusedSheetProvider({ children }: { readonly children?: ReactNode }) {
  const [sheet, setSheet] = useState<SheetContent>();
  // Created once, so showing or hiding a sheet does not re-render the pieces that only use `show`
  // and `hide`.
  const [value] = useState<FocusedSheetValue>(() => ({
    show: (next) => setSheet(next),
    hide: () => setSheet(undefined),
  }));
  return (
    <FocusedSheetContext.Provider value={value}>
      {children}
      <FocusedSheet
        visible={sheet !== undefined}
        title={sheet?.title}
        onDismiss={value.hide}
        containerTestID={sheet?.testID}
      >
        {sheet?.content}
      </FocusedSheet>
    </FocusedSheetContext.Provider>
  );
}

export function useScreenFocusedSheet(): FocusedSheetValue {
  const value = useContext(FocusedSheetContext);
  if (!value) throw new Error('useScreenFocusedSheet needs a FocusedSheetProvider');
  return value;
}

import type { OptionValue } from '../model/optionTypes';

/** A row's way to take the focus: a text field, or a function that sets the row's focused state. */
export type FocusHandle = { readonly focus: () => void } | ((focused: boolean) => void);

/** The screen's focus handles by row id (a value's id, or the option name's id) and the input focused now. */
export interface OptionDetailsFocus {
  readonly handles: Map<string, FocusHandle>;
  focused: FocusHandle | undefined;
}

export const createOptionDetailsFocus = (): OptionDetailsFocus => ({
  handles: new Map(),
  focused: undefined,
});

/** Gives the row the focus, whichever kind of handle it has. */
export function focusHandle(handle: FocusHandle): void {
  if (typeof handle === 'function') handle(true);
  else handle.focus();
}

/** The value after the row, where Return on a value moves to. */
export const getNextValue = (index: number, values: readonly OptionValue[]): OptionValue | undefined =>
  values[index + 1];

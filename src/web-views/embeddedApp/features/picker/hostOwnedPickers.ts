import { useMemo } from 'react';
import { Actions, useHostContext, type AnyAction, type HostApp } from '../../../embedBridge';

// The app's own pickers (the resource picker) run on the picker screen under ids with this prefix. Their actions
// carry a host source so that the page never receives them: they are answered in the page's terms instead.
export const HOST_PICKER_PREFIX = 'resource-picker:';
export const HOST_SOURCE = Object.freeze({ host: true });

export const isHostOwnedPicker = (id: unknown): boolean =>
  typeof id === 'string' && id.startsWith(HOST_PICKER_PREFIX);

/** Hands an action of the picker screen to the host; one of the app's own pickers stays inside it. */
export function sendPickerAction(app: HostApp, action: AnyAction): void {
  const { id } = (action.payload ?? {}) as { id?: unknown };
  app.dispatch(isHostOwnedPicker(id) ? { ...action, source: HOST_SOURCE } : action);
}

/** The picker screen's answers: to the page for its pickers, to the host for the app's own. */
export function usePickerActions() {
  const { app } = useHostContext();
  return useMemo(
    () => ({
      select: (payload: Parameters<typeof Actions.Picker.select>[0]) =>
        sendPickerAction(app, Actions.Picker.select(payload)),
      cancel: (payload: Parameters<typeof Actions.Picker.cancel>[0]) =>
        sendPickerAction(app, Actions.Picker.cancel(payload)),
      loadMore: (payload: Parameters<typeof Actions.Picker.loadMore>[0]) =>
        sendPickerAction(app, Actions.Picker.loadMore(payload)),
      search: (payload: Parameters<typeof Actions.Picker.search>[0]) =>
        sendPickerAction(app, Actions.Picker.search(payload)),
    }),
    [app],
  );
}

/*
 * Keeps the current request in state and renders a single sheet from it: a request makes the sheet
 * visible with its title and actions, and clearing it hides the sheet. The caller has to render
 * the returned element, or show changes state with nothing to see.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { OverflowMenuFocusedSheet, type OverflowAction } from '@app/design-system/list/actionSheets';

export interface ActionSheetRequest {
  readonly title?: string;
  readonly items: readonly OverflowAction[];
}

/** One sheet of actions per screen; `show` replaces what it offers. */
export function useActionSheet(testID: string): {
  readonly sheet: ReactElement;
  readonly show: (request: ActionSheetRequest) => void;
} {
  const [request, setRequest] = useState<ActionSheetRequest | undefined>();
  const hide = useCallback(() => setRequest(undefined), []);
  // Memoized on the stable hide, so the sheet receives the same object on each render.
  const send = useMemo(() => ({ hideOverflowMenuFocusedSheet: hide, onAppLinkPressed: () => {} }), [hide]);
  const sheet = (
    <OverflowMenuFocusedSheet
      title={request?.title}
      visible={request !== undefined}
      commonActions={request?.items ?? []}
      appLinks={[]}
      send={send}
      testID={testID}
    />
  );
  return { sheet, show: setRequest };
}

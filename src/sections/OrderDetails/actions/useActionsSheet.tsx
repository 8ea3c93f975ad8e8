import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActionsFocusedSheet, ActionsFocusedSheetContent } from '@app/design-system/list/actionSheets';
import type { ActionsSheetItem, ShowActionsSheet } from './types';

interface SheetState {
  readonly visible: boolean;
  readonly title: string;
  readonly items: readonly ActionsSheetItem[];
}

const hidden: SheetState = { visible: false, title: '', items: [] };

/** A screen's actions sheet: `showActionsSheet` opens it with a title and items; an item closes it, then runs. */
export function useActionsSheet(testID = 'OrderDetails.actionsSheet'): {
  readonly showActionsSheet: ShowActionsSheet;
  readonly actionsSheet: ReactElement;
} {
  const [state, setState] = useState<SheetState>(hidden);
  const showActionsSheet = useCallback<ShowActionsSheet>(
    (title, items) => setState({ visible: true, title, items }),
    [],
  );
  const close = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  const sections = useMemo(
    () => [
      {
        items: state.items.map((item, index) => ({
          title: item.title,
          type: item.destructive ? ('destructive' as const) : undefined,
          testID: `${testID}.item.${index}`,
          onPress: () => {
            close();
            item.onPress();
          },
        })),
      },
    ],
    [state.items, close, testID],
  );
  // Mounted from its first showing on (the state leaves `hidden` then), as the screen's other sheets.
  const actionsSheet =
    state === hidden ? (
      <></>
    ) : (
      <ActionsFocusedSheet visible={state.visible} title={state.title} onDismiss={close} testID={testID}>
        <ActionsFocusedSheetContent sections={sections} />
      </ActionsFocusedSheet>
    );
  return { showActionsSheet, actionsSheet };
}

/*
 * Keeps one sheet state for a screen and renders it as either a list of actions or a label page
 * size picker. The two show functions replace that state, so opening one kind of sheet takes the
 * place of the other. The caller has to render the returned `actionsSheet` element for either to
 * appear. Choices and dismissals go through the same `close`, which only turns visibility off and
 * leaves the content in place.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActionsFocusedSheet, ActionsFocusedSheetContent } from '@app/design-system/list/actionSheets';
import type { PageSize } from '@app/schema/generated/types/admin';
import { OrderDetailsSelectPdfLabelSizeFocusedSheet } from './OrderDetailsSelectPdfLabelSizeFocusedSheet';
import type { ActionsSheetItem, ShowActionsSheet, ShowPdfLabelSizeSheet } from './types';

type SheetState =
  | {
      readonly kind: 'actions';
      readonly visible: boolean;
      readonly title: string;
      readonly items: readonly ActionsSheetItem[];
    }
  | {
      readonly kind: 'pageSize';
      readonly visible: boolean;
      readonly onPageSizeSelected: (pageSize: PageSize) => void;
    };

/**
 * Compared by identity below to tell "not shown yet" from "closed". Closing makes a new object, so
 * the state does not return to this one.
 */
const hidden: SheetState = { kind: 'actions', visible: false, title: '', items: [] };
/**
 * One shared array, so the memoised sections are not rebuilt on every render while the page size
 * picker is the current sheet.
 */
const NO_ITEMS: readonly ActionsSheetItem[] = [];

/**
 * A screen's actions sheet: `showActionsSheet` opens it with a title and items, `showPdfLabelSizeSheet` with
 * the label page sizes; a choice closes it, then runs.
 */
export function useActionsSheet(testID = 'OrderDetails.actionsSheet'): {
  readonly showActionsSheet: ShowActionsSheet;
  readonly showPdfLabelSizeSheet: ShowPdfLabelSizeSheet;
  readonly actionsSheet: ReactElement;
} {
  const [state, setState] = useState<SheetState>(hidden);
  const showActionsSheet = useCallback<ShowActionsSheet>(
    (title, items) => setState({ kind: 'actions', visible: true, title, items }),
    [],
  );
  const showPdfLabelSizeSheet = useCallback<ShowPdfLabelSizeSheet>(
    (onPageSizeSelected) => setState({ kind: 'pageSize', visible: true, onPageSizeSelected }),
    [],
  );
  // Spreads the current state so that title, items or callback stay available to the sheet after
  // it is told to hide. The updater form keeps this callback stable.
  const close = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  const items = state.kind === 'actions' ? state.items : NO_ITEMS;
  const sections = useMemo(
    () => [
      {
        items: items.map((item, index) => ({
          title: item.title,
          type: item.destructive ? ('destructive' as const) : undefined,
          testID: `${testID}.item.${index}`,
          onPress: () => {
            // Must come before the item's own handler. An item may open another sheet, and closing
            // afterwards would hide that new sheet at once.
            close();
            item.onPress();
          },
        })),
      },
    ],
    [items, close, testID],
  );
  const chosen = state.kind === 'pageSize' ? state.onPageSizeSelected : undefined;
  const onPageSizeSelected = useCallback(
    (pageSize: PageSize) => {
      // Closes first for the same reason: the callback may show a sheet of its own through this
      // state.
      close();
      chosen?.(pageSize);
    },
    [close, chosen],
  );
  // Mounted from its first showing on (the state leaves `hidden` then), as the screen's other sheets.
  let actionsSheet: ReactElement;
  if (state === hidden) actionsSheet = <></>;
  else if (state.kind === 'pageSize')
    actionsSheet = (
      <OrderDetailsSelectPdfLabelSizeFocusedSheet
        visible={state.visible}
        onPageSizeSelected={onPageSizeSelected}
        onDismiss={close}
        testID={testID}
      />
    );
  else
    actionsSheet = (
      <ActionsFocusedSheet visible={state.visible} title={state.title} onDismiss={close} testID={testID}>
        <ActionsFocusedSheetContent sections={sections} />
      </ActionsFocusedSheet>
    );
  return { showActionsSheet, showPdfLabelSizeSheet, actionsSheet };
}

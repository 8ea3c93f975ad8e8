/*
 * Describes an action sheet as sections and flattens them, in order, into one row array that a
 * list can draw.
 */
import { useMemo } from 'react';
import type { IconName } from '../../foundations/icons/iconTypes';
import type { CellImage } from '../../components/cells/CellMedia';

export interface SheetAction {
  readonly title: string;
  readonly destructive?: boolean;
  readonly icon?: IconName;
  readonly image?: { readonly source: CellImage['source'] };
  readonly testID?: string;
  /**
   * Optional, so a handler that receives the action must allow for its absence.
   */
  readonly onPress?: () => void;
}

export interface SheetActionsSection<A extends SheetAction = SheetAction> {
  readonly title?: string;
  readonly showSeparator?: boolean;
  readonly actions: readonly A[];
}

export interface SheetActionsModel<A extends SheetAction = SheetAction> {
  readonly title?: string;
  readonly sections: readonly SheetActionsSection<A>[];
}

export type SheetActionRow<A extends SheetAction = SheetAction> =
  | { readonly type: 'header'; readonly title: string }
  | { readonly type: 'action'; readonly title: string; readonly action: A }
  | { readonly type: 'footer'; readonly separator: boolean };

/**
 * A titled section with two actions gives four rows; an untitled one without actions still gives
 * its footer. The action row holds the caller's own object, so extra fields of A reach the
 * handler.
 */
export function buildSheetActionRows<A extends SheetAction>(
  sheetActions: SheetActionsModel<A>,
): SheetActionRow<A>[] {
  return sheetActions.sections.flatMap((section): SheetActionRow<A>[] => [
    ...(section.title ? [{ type: 'header' as const, title: section.title }] : []),
    ...section.actions.map((action) => ({ type: 'action' as const, title: action.title, action })),
    { type: 'footer', separator: section.showSeparator ?? false },
  ]);
}

export function useSheetActionsData<A extends SheetAction>(
  sheetActions: SheetActionsModel<A>,
): readonly SheetActionRow<A>[] {
  // The model is compared by reference: changing it in place keeps the old rows, while a new
  // object with equal content builds them again.
  return useMemo(() => buildSheetActionRows(sheetActions), [sheetActions]);
}

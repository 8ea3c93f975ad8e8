/*
 * Builds ready-made overflow actions from a title and a press handler, filling in the icon, the
 * look and a test id.
 */
import type { OverflowAction } from './types';

type ActionInput = Pick<OverflowAction, 'title' | 'onPress'> & Partial<Pick<OverflowAction, 'testID'>>;

/** The common overflow actions that many screens offer, with their shared icons and looks. */
export const OverflowMenuActions = {
  // The input is spread last, so a testID from the caller replaces the default; one passed
  // explicitly as undefined would replace it too.
  select: (input: ActionInput): OverflowAction => ({
    icon: 'CheckCircleIcon',
    type: 'plain',
    testID: 'overflow-select',
    ...input,
  }),
  share: (input: ActionInput): OverflowAction => ({
    icon: 'ShareIcon',
    type: 'plain',
    testID: 'overflow-share',
    ...input,
  }),
  view: (input: ActionInput): OverflowAction => ({
    icon: 'ViewIcon',
    type: 'plain',
    testID: 'overflow-view',
    ...input,
  }),
  print: (input: ActionInput): OverflowAction => ({
    icon: 'PrintIcon',
    type: 'plain',
    testID: 'overflow-print',
    ...input,
  }),
  // The one builder with the destructive type, which OverflowMenuFocusedSheetCell draws in
  // critical colours.
  delete: (input: ActionInput): OverflowAction => ({
    icon: 'DeleteIcon',
    type: 'destructive',
    testID: 'overflow-delete',
    ...input,
  }),
} as const;

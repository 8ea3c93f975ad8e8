/*
 * Wraps a set of actions in a focused sheet with a close button and a drag indicator. It settles
 * which title to show and hands the rest to FocusedSheet; the caller owns visibility through
 * visible and onDismiss.
 */
import { memo, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';
import { FocusedSheet } from '../../components/sheets/FocusedSheet';
import { useActionsFocusedSheetDefaultTitle } from './useActionSheetsI18n';

export interface ActionsFocusedSheetProps {
  readonly children?: ReactNode;
  readonly originRef?: RefObject<View | null>;
  readonly visible: boolean;
  readonly onDismiss?: () => void;
  readonly titleHidden?: boolean;
  /** An empty text is a title of its own: it shows as empty, not as the default. */
  readonly title?: string;
  readonly testID?: string;
}

export const ActionsFocusedSheet = memo(function ActionsFocusedSheet({
  children,
  originRef,
  visible,
  onDismiss,
  titleHidden = false,
  title,
  testID,
}: ActionsFocusedSheetProps) {
  // Called even when the title is hidden, because hooks must run in the same order on every
  // render.
  const defaultTitle = useActionsFocusedSheetDefaultTitle();
  // Hiding wins over a title that was passed in.
  const shownTitle = titleHidden ? undefined : (title ?? defaultTitle);
  return (
    <FocusedSheet
      originRef={originRef}
      visible={visible}
      onDismiss={onDismiss}
      title={shownTitle}
      showCloseButton
      showDragIndicator
      containerTestID={testID}
    >
      {children}
    </FocusedSheet>
  );
});

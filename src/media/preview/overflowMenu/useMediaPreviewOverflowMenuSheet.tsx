/*
 * Builds the more-actions sheet as an element for the caller to render; the caller also owns the
 * visible flag and the list of actions.
 */
import { useMemo } from 'react';
import { Cell, FocusedSheet } from '@app/design-system';
import { MediaTestID } from '../../testIDs';
import { useMediaPreviewI18n } from '../usePreviewI18n';

export interface MediaPreviewMenuAction {
  /**
   * Serves as the React key and as part of the row's test ID, so it must be unique within one
   * list.
   */
  readonly key: string;
  readonly title: string;
  readonly destructive?: boolean;
  /**
   * The row calls this alone and not `onDismiss`.
   */
  readonly onPress: () => void;
}

export interface MediaPreviewOverflowMenuSheetOptions {
  readonly visible: boolean;
  readonly actions: readonly MediaPreviewMenuAction[];
  readonly onDismiss: () => void;
}

/** The preview's more-actions sheet: one row per action of the item shown. */
export function useMediaPreviewOverflowMenuSheet({
  visible,
  actions,
  onDismiss,
}: MediaPreviewOverflowMenuSheetOptions) {
  const [i18n] = useMediaPreviewI18n();
  // A caller that builds a new `actions` array on each render gets a new element each time.
  return useMemo(
    () => (
      <FocusedSheet
        visible={visible}
        onDismiss={onDismiss}
        title={i18n.translate('AccessibilityIdentifiers.moreActions')}
        containerTestID="MediaPreviewScreen.menu"
      >
        {actions.map((action) => (
          <Cell
            key={action.key}
            onPress={action.onPress}
            testID={MediaTestID.MediaPreviewScreen.actionFmt(action.key)}
          >
            <Cell.Labels color={action.destructive ? 'text-critical' : 'text'}>{action.title}</Cell.Labels>
          </Cell>
        ))}
      </FocusedSheet>
    ),
    [visible, actions, onDismiss, i18n],
  );
}

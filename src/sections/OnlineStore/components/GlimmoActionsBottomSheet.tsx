/*
 * Shows the text actions in a focused sheet that keeps no open state of its own: `open` decides
 * whether it is visible, and a press or a dismissal only calls back.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useGlimmoActionsI18n, type GenerationKind } from '@app/core/glimmo';
import { FocusedSheet } from '@app/design-system';
import { GlimmoActions } from '@app/design-system/components/glimmo/GlimmoActions';
import { TestID } from '../testIDs';

export interface GlimmoActionsBottomSheetProps {
  readonly open: boolean;
  /**
   * Handed to the sheet as it is; the actions inside never see it.
   */
  readonly originRef?: RefObject<View | null>;
  readonly onActionPress: (kind: GenerationKind) => void;
  /**
   * Runs when the sheet is dismissed; the owner has to turn `open` false, or the sheet is still
   * told to be visible.
   */
  readonly onCancel: () => void;
}

/** The text actions over a selection; a press is handed on and the owner closes the sheet. */
export function GlimmoActionsBottomSheet({
  open,
  originRef,
  onActionPress,
  onCancel,
}: GlimmoActionsBottomSheetProps) {
  const [i18n] = useGlimmoActionsI18n('GlimmoActionsBottomSheet_wrv6xv');
  return (
    <FocusedSheet
      visible={open}
      originRef={originRef}
      title={i18n.translate('title')}
      onDismiss={onCancel}
      containerTestID={TestID.GlimmoActionsBottomSheet.sheet}
    >
      <GlimmoActions
        onActionPress={onActionPress}
        testIDPrefix={TestID.GlimmoActionsBottomSheet.actionPrefix}
      />
    </FocusedSheet>
  );
}

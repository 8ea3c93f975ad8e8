/*
 * Takes both ways out of the sheet, a pressed action and a dismissal, through one local function
 * that hides the sheet and passes a result object to the native callback.
 */
import { useRef, useState } from 'react';
import { useNativeCallback, type NativeResult } from '@app/core/actions';
import { useGlimmoActionsI18n, type GenerationKind } from '@app/core/glimmo';
import { NativelyLaunchedFocusedSheet } from '@app/design-system';
import { GlimmoActions } from '@app/design-system/components/glimmo/GlimmoActions';
import { TestID } from '../testIDs';

/** The text actions in a sheet the host launched; it answers the host once, with the action or a cancel. */
export default function GlimmoActionsNativeBottomSheet() {
  const [i18n] = useGlimmoActionsI18n('GlimmoActionsNativeBottomSheet_1asjr36');
  const [visible, setVisible] = useState(true);
  // A ref rather than state, because it changes at once: if hiding the sheet raises onDismiss as
  // well, that second call already reads true and returns before it can send a cancel after the
  // action.
  const answered = useRef(false);
  const callback = useNativeCallback();
  const answer = (result: NativeResult) => {
    if (answered.current) return;
    answered.current = true;
    setVisible(false);
    callback(result);
  };
  return (
    <NativelyLaunchedFocusedSheet
      title={i18n.translate('title')}
      visible={visible}
      onDismiss={() => answer({ action: 'cancel' })}
      testID={TestID.ActionsSheet.sheet}
    >
      <GlimmoActions
        onActionPress={(kind: GenerationKind) =>
          answer({ action: 'glimmo_action_press', generationKind: kind })
        }
      />
    </NativelyLaunchedFocusedSheet>
  );
}

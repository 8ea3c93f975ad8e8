import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CancelHeaderButton, HeaderButtonGroup, SaveHeaderButton } from '../headerButtons';
import { useRemovalGuard } from './useBackPrevention';
import { useUnsavedChangesAlert } from './useUnsavedChangesAlert';

export interface DirtyStateAwareHeaderOptions {
  readonly dirty: boolean;
  readonly onSavePressed: () => void;
  readonly onCancelPressed?: () => void;
  readonly onBackPressed?: () => void;
  readonly headerRight?: ReactNode;
}

/**
 * Save on the right; leaving with unsaved changes asks first. The screen's own actions never ask: one that
 * leaves on its own (after a save, say) calls `allowNextRemoval` first, since the guard lets go of a screen
 * only once it has drawn itself clean.
 */
export function useDirtyStateAwareHeader({
  dirty,
  onSavePressed,
  onCancelPressed,
  onBackPressed,
  headerRight,
}: DirtyStateAwareHeaderOptions): { allowNextRemoval: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ask = useUnsavedChangesAlert();

  const { allowNextRemoval } = useRemovalGuard(navigation, dirty, ({ leave }) =>
    ask({
      onDiscard: () => {
        if (onBackPressed) {
          allowNextRemoval();
          onBackPressed();
        } else leave();
      },
    }),
  );

  const cancel = useCallback(() => {
    const goBack = () => {
      allowNextRemoval();
      if (onCancelPressed) onCancelPressed();
      else navigation.goBack();
    };
    if (dirty) ask({ onDiscard: goBack });
    else goBack();
  }, [allowNextRemoval, ask, dirty, navigation, onCancelPressed]);

  useLayoutEffect(() => {
    navigation.setOptions({
      // Without a cancel the stack's own back button stays: an undefined here would put the library's in.
      ...(onCancelPressed
        ? { headerLeft: () => <CancelHeaderButton onPress={cancel} testID="dirty-header-cancel" /> }
        : {}),
      headerRight: () => (
        <HeaderButtonGroup>
          {headerRight}
          <SaveHeaderButton onPress={onSavePressed} disabled={!dirty} testID="dirty-header-save" />
        </HeaderButtonGroup>
      ),
    });
  }, [navigation, cancel, dirty, headerRight, onCancelPressed, onSavePressed]);
  return { allowNextRemoval };
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRemovalGuard } from './useBackPrevention';

type Navigation = NavigationProp<ParamListBase>;

export interface ModalSwipeDownPreventionOptions {
  readonly shouldPreventSwipeDown: boolean;
  readonly onSwipeDownAttempted: (attempt: { readonly resumeSwipeDown: () => void }) => void;
}

/**
 * The swipe removes the whole modal route from the stack below it, so the guard stands on the modal's own
 * route (the navigator holding this screen), not on the screen.
 */
export function useModalSwipeDownPrevention({
  shouldPreventSwipeDown,
  onSwipeDownAttempted,
}: ModalSwipeDownPreventionOptions): void {
  const navigation = useNavigation<Navigation>();
  const modalRoute = navigation.getParent<Navigation>() ?? navigation;
  useRemovalGuard(modalRoute, shouldPreventSwipeDown, ({ leave }) =>
    onSwipeDownAttempted({ resumeSwipeDown: leave }),
  );
}

import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useLatest } from '@app/core/utils';
import {
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type Navigation = NavigationProp<ParamListBase>;

/** Lets one removal through the guard: the screen's own discard or cancel action. */
export interface GuardedLeave {
  readonly leave: () => void;
}

/**
 * Blocks removing the screen while `prevent` is true and hands each attempt to `onAttempt`. `leave` in the
 * hand-over completes the interrupted removal; `allowNextRemoval` lets the screen's own next navigation pass.
 */
export function useRemovalGuard(
  navigation: Navigation,
  prevent: boolean,
  onAttempt: (attempt: GuardedLeave) => void,
): { allowNextRemoval: () => void } {
  const allowNext = useRef(false);
  const latest = useLatest(onAttempt);

  useEffect(() => {
    if (!prevent) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (allowNext.current) {
        allowNext.current = false;
        return;
      }
      event.preventDefault();
      const action: NavigationAction = event.data.action;
      latest.current({
        leave: () => {
          allowNext.current = true;
          navigation.dispatch(action);
        },
      });
    });
  }, [navigation, prevent, latest]);

  return { allowNextRemoval: () => (allowNext.current = true) };
}

export interface BackPreventionOptions {
  readonly shouldPreventBack: boolean;
  readonly onBackAttempted: (attempt: GuardedLeave) => void;
  readonly defaultHeaderLeft?: () => ReactNode;
  /** The header-left item while the back action is blocked; `defaultHeaderLeft` otherwise. */
  readonly cancelHeaderLeft?: () => ReactNode;
  readonly navigation?: Navigation;
}

export function useBackPrevention({
  shouldPreventBack,
  onBackAttempted,
  defaultHeaderLeft,
  cancelHeaderLeft,
  navigation: given,
}: BackPreventionOptions): void {
  const own = useNavigation<Navigation>();
  const navigation = given ?? own;
  useRemovalGuard(navigation, shouldPreventBack, onBackAttempted);

  const headerLeft = shouldPreventBack && cancelHeaderLeft ? cancelHeaderLeft : defaultHeaderLeft;
  useLayoutEffect(() => {
    if (headerLeft) navigation.setOptions({ headerLeft });
  }, [navigation, headerLeft]);
}

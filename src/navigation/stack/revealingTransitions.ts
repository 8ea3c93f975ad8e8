import { NavigationContext, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import type { StackNavigationOptions, StackView } from '@react-navigation/stack';
import { useContext, useEffect, useMemo, useRef, type ComponentProps } from 'react';
// The stack view decides on animation by the real platform, not the emulated one; so does this file.
// eslint-disable-next-line no-restricted-imports
import { Platform } from 'react-native';
import { useLatest } from '@app/core/utils';

type StackViewNavigation = ComponentProps<typeof StackView>['navigation'];
type StackViewDescriptors = ComponentProps<typeof StackView>['descriptors'];

// The stack view's own default: cards do not animate on the web.
const isAnimated = (animation: StackNavigationOptions['animation']) =>
  (animation ?? (Platform.OS === 'web' ? 'none' : 'default')) !== 'none';

/**
 * The stack view ends a transition only on the card that moved, a card closed without animation ends none,
 * and the first card none either. As on a phone's own stack, a stack's first screen hears "transitionEnd" once
 * shown, and a screen that a closing card uncovers hears it too: after the closing card's, or, with no
 * animation, once it is on top; so does the screen on top of a nested stack when what covered its holder closes.
 */
export function useRevealingTransitions(
  navigation: StackViewNavigation,
  state: StackNavigationState<ParamListBase>,
  descriptors: StackViewDescriptors,
): StackViewNavigation {
  const latest = useLatest(state);
  const previous = useRef<{ top: string; keys: readonly string[]; animated: boolean } | undefined>(undefined);
  useEffect(() => {
    const keys = state.routes.map((route) => route.key);
    const top = keys[state.index];
    const before = previous.current;
    previous.current = { top, keys, animated: isAnimated(descriptors[top]?.options.animation) };
    // A stack's first screen is shown without a transition of the stack view's own; its opening ends at once.
    const opened = before === undefined && !isAnimated(descriptors[top]?.options.animation);
    const uncovered =
      before !== undefined && !before.animated && !keys.includes(before.top) && before.keys.includes(top);
    if (opened || uncovered)
      navigation.emit({ type: 'transitionEnd', data: { closing: false }, target: top });
  });
  // Uncovered from further out (a modal of an outer stack closed): the screen on top of this stack is too.
  const holder = useContext(NavigationContext);
  useEffect(() => {
    if (!holder) return undefined;
    let covered = false;
    const offBlur = holder.addListener('blur', () => {
      covered = true;
    });
    const offFocus = holder.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      const top = latest.current.routes[latest.current.index]?.key;
      if (top) navigation.emit({ type: 'transitionEnd', data: { closing: false }, target: top });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [holder, navigation, latest]);
  return useMemo(
    () => ({
      ...navigation,
      emit: ((event: Parameters<StackViewNavigation['emit']>[0]) => {
        const result = navigation.emit(event);
        const data = (event as { data?: { closing?: boolean } }).data;
        if (event.type === 'transitionEnd' && data?.closing) {
          const { routes, index } = latest.current;
          const uncovered = routes[index]?.key;
          if (uncovered && uncovered !== event.target)
            navigation.emit({ type: 'transitionEnd', data: { closing: false }, target: uncovered });
        }
        return result;
      }) as StackViewNavigation['emit'],
    }),
    [navigation, latest],
  );
}

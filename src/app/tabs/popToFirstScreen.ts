import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

interface TabScreen {
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'getState' | 'dispatch'>;
  readonly route: Pick<RouteProp<ParamListBase>, 'key'>;
}

/**
 * A press on the tab that already shows takes its stack back to the tab's first screen, from the tab bar
 * and from the sidebar alike (both send the tab a press).
 */
export function popToFirstScreenOnRepress({ navigation, route }: TabScreen) {
  return {
    tabPress: (event: { readonly defaultPrevented: boolean }) => {
      if (event.defaultPrevented || !navigation.isFocused()) return;
      // Read now, not from when the listener was made: the stack may have grown since.
      const stack = navigation.getState()?.routes.find((candidate) => candidate.key === route.key)?.state;
      if (!stack?.key || (stack.index ?? 0) === 0) return;
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    },
  };
}

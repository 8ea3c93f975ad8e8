import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** The nearest navigator, from the given one upwards, whose state is a tab navigator's. */
export function findParentTabNavigator<T extends AnyNavigation>(navigation?: T | null): T | undefined {
  let current: AnyNavigation | undefined = navigation ?? undefined;
  while (current) {
    if (current.getState()?.type === 'tab') return current as T;
    current = current.getParent();
  }
  return undefined;
}

import { useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * A variant of a screen container that keeps the children of its last draw while its screen is not in
 * focus, so that screens under the top of the stack do not redraw for every store change.
 */
export function memoizeChildrenWhenNotInFocus<P extends { children?: ReactNode }>(
  Container: ComponentType<P>,
) {
  function MemoizedWhenNotInFocus(props: P) {
    const navigation = useContext(NavigationContext);
    const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
    useEffect(() => {
      if (!navigation) return undefined;
      const offFocus = navigation.addListener('focus', () => setFocused(true));
      const offBlur = navigation.addListener('blur', () => setFocused(false));
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation]);
    const kept = useRef(props.children);
    if (focused) kept.current = props.children;
    return <Container {...props}>{focused ? props.children : kept.current}</Container>;
  }
  MemoizedWhenNotInFocus.displayName = `memoizeChildrenWhenNotInFocus(${Container.displayName ?? Container.name ?? 'Container'})`;
  return MemoizedWhenNotInFocus;
}

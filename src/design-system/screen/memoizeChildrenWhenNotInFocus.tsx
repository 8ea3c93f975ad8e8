import { useRef, type ComponentType, type ReactNode } from 'react';
import { useScreenFocused } from './useScreenFocused';

/**
 * A variant of a screen container that keeps the children of its last draw while its screen is not in
 * focus, so that screens under the top of the stack do not redraw for every store change.
 */
export function memoizeChildrenWhenNotInFocus<P extends { children?: ReactNode }>(
  Container: ComponentType<P>,
) {
  function MemoizedWhenNotInFocus(props: P) {
    const focused = useScreenFocused();
    const kept = useRef(props.children);
    if (focused) kept.current = props.children;
    return <Container {...props}>{focused ? props.children : kept.current}</Container>;
  }
  MemoizedWhenNotInFocus.displayName = `memoizeChildrenWhenNotInFocus(${Container.displayName ?? Container.name ?? 'Container'})`;
  return MemoizedWhenNotInFocus;
}

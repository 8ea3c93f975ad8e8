import type { ComponentType, ReactNode } from 'react';

let NavigationReactHeaderButton: ComponentType<{ children?: ReactNode }> | undefined;

/** The kit's header item for content of the app's own; the avatar header button stands in it. */
export function registerNavigationReactHeaderButton(
  component: ComponentType<{ children?: ReactNode }>,
): void {
  NavigationReactHeaderButton = component;
}

export function NavigationReactHeaderItem({ children }: { children?: ReactNode }) {
  const Item = NavigationReactHeaderButton;
  return Item ? <Item>{children}</Item> : <>{children}</>;
}

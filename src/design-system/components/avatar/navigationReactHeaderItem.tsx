import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

type ReactHeaderButton = ComponentType<{ children?: ReactNode }>;

const NavigationReactHeaderButtonContext = createContext<ReactHeaderButton | undefined>(undefined);

/** The provider the app puts at its root with the kit's header item for content of the app's own. */
export function registerNavigationReactHeaderButton(component: ReactHeaderButton) {
  return function NavigationReactHeaderButtonProvider({ children }: { readonly children?: ReactNode }) {
    return (
      <NavigationReactHeaderButtonContext.Provider value={component}>
        {children}
      </NavigationReactHeaderButtonContext.Provider>
    );
  };
}

/** The avatar header button stands in the kit's item; without one provided, the content alone. */
export function NavigationReactHeaderItem({ children }: { children?: ReactNode }) {
  const Item = useContext(NavigationReactHeaderButtonContext);
  return Item ? <Item>{children}</Item> : <>{children}</>;
}

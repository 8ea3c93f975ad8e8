import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { AppProvider, useOrbelleTheme, type HeaderButtonProps } from '../../foundations/theme/ThemeContext';
import { PopoverMenuProvider } from '../../components/popover';
import { OrbelleConfiguration } from './orbelleConfiguration';

export const DESIGN_SYSTEM_ERROR_PREFIX = 'Mobile Orbelle Error : ';

// Every design-system error message reaches the error reporter from the moment this module loads.
OrbelleConfiguration.logError = (message: string) => {
  ErrorLoggerService.notify(new Error(`${DESIGN_SYSTEM_ERROR_PREFIX}${message}`));
};

export type NavigationHeaderButtonProps = HeaderButtonProps & { readonly iosPrefersText?: boolean };

const NavigationHeaderButtonContext = createContext<ComponentType<NavigationHeaderButtonProps> | undefined>(
  undefined,
);

/** The provider the app puts at its root with the navigation kit's header button. */
export function registerNavigationHeaderButton(component: ComponentType<NavigationHeaderButtonProps>) {
  return function NavigationHeaderButtonProvider({ children }: { readonly children?: ReactNode }) {
    return (
      <NavigationHeaderButtonContext.Provider value={component}>
        {children}
      </NavigationHeaderButtonContext.Provider>
    );
  };
}

function DesignSystemHeaderButton(props: HeaderButtonProps) {
  const Button = useContext(NavigationHeaderButtonContext);
  if (!Button) return null;
  // A header button without an icon shows its label as text on iOS.
  return <Button {...props} iosPrefersText={props.icon === undefined} />;
}

export function OrbelleAppProvider({ children }: { children?: ReactNode }) {
  const theme = useOrbelleTheme();
  return (
    <AppProvider theme={theme} headerButtonComponent={DesignSystemHeaderButton}>
      <PopoverMenuProvider>{children}</PopoverMenuProvider>
    </AppProvider>
  );
}

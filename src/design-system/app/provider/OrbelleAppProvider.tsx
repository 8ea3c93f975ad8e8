import type { ComponentType, ReactNode } from 'react';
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

let NavigationHeaderButton: ComponentType<NavigationHeaderButtonProps> | undefined;

/** The app registers the navigation kit's header button before the first root component starts. */
export function registerNavigationHeaderButton(component: ComponentType<NavigationHeaderButtonProps>): void {
  NavigationHeaderButton = component;
}

function DesignSystemHeaderButton(props: HeaderButtonProps) {
  const Button = NavigationHeaderButton;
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

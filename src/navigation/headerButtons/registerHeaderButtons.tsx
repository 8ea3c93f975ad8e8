import type { ReactNode } from 'react';
import {
  registerNavigationHeaderButton,
  registerNavigationReactHeaderButton,
} from '@app/design-system/app/provider';
import { HeaderButton, ReactHeaderButton } from './HeaderButton';

/** The provider that gives the design system the kit's header items; src/app puts it at every root. */
export function registerHeaderButtons() {
  const HeaderButtonProvider = registerNavigationHeaderButton(HeaderButton);
  const ReactHeaderButtonProvider = registerNavigationReactHeaderButton(ReactHeaderButton);
  return function HeaderButtonsProvider({ children }: { readonly children?: ReactNode }) {
    return (
      <HeaderButtonProvider>
        <ReactHeaderButtonProvider>{children}</ReactHeaderButtonProvider>
      </HeaderButtonProvider>
    );
  };
}

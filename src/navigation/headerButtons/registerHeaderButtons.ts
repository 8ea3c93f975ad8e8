import {
  registerNavigationHeaderButton,
  registerNavigationReactHeaderButton,
} from '@app/design-system/app/provider';
import { HeaderButton, ReactHeaderButton } from './HeaderButton';

/** Gives the design system the kit's header items; start-up calls it before the first root component. */
export function registerHeaderButtons(): void {
  registerNavigationHeaderButton(HeaderButton);
  registerNavigationReactHeaderButton(ReactHeaderButton);
}

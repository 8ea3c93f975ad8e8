import { useState } from 'react';
import AccountDrawerRoot from '../drawer/AccountDrawerRoot';
import { DebugMenuProvider } from '../debug/DebugMenuProvider';
import { NavigationControllerHost } from '@app/navigation/stack/NavigationControllerHost';
import { TradovaStackNavigator } from '../registry/stack';

export function PlanExpiryNavigator() {
  return (
    <NavigationControllerHost>
      <TradovaStackNavigator initialScreen="PlanExpiry" />
    </NavigationControllerHost>
  );
}

export function ShopUnavailableNavigator() {
  return (
    <NavigationControllerHost>
      <TradovaStackNavigator initialScreen="ShopUnavailable" />
    </NavigationControllerHost>
  );
}

export function WelcomeNavigator({
  launchTasksExist,
  hasIdentityAccount,
}: {
  readonly launchTasksExist: boolean;
  readonly hasIdentityAccount: boolean;
}) {
  // An account that arrives while the welcome stack shows keeps the stack: a sign-up goes on to the store
  // creation in it, and the welcome screen itself moves on to the store list otherwise. An account that
  // leaves always starts the welcome stack afresh.
  const [stack, setStack] = useState({
    welcome: !hasIdentityAccount,
    generation: 0,
    had: hasIdentityAccount,
  });
  if (stack.had !== hasIdentityAccount) {
    setStack(
      hasIdentityAccount
        ? { ...stack, had: true }
        : { welcome: true, generation: stack.generation + 1, had: false },
    );
  }
  return (
    <NavigationControllerHost>
      <DebugMenuProvider>
        {stack.welcome ? (
          <TradovaStackNavigator
            key={`welcome-${stack.generation}`}
            initialScreen="Welcome"
            initialParams={{ launchTasksExist }}
          />
        ) : (
          <TradovaStackNavigator initialScreen="StoreLogin" />
        )}
      </DebugMenuProvider>
    </NavigationControllerHost>
  );
}

/**
 * The signed-in root: the account drawer from the left edge over the tabs, or over the unavailable store's
 * stack, whose header opens the drawer. Drawn at once: a chunk of its own would have to arrive before the
 * first screen could even ask for its data.
 */
export function AccountDrawerNavigator({ shopUnavailable = false }: { readonly shopUnavailable?: boolean }) {
  return (
    <NavigationControllerHost>
      {/* Its own drawer, so no state of the tabs' drawer is carried over. */}
      <AccountDrawerRoot
        key={shopUnavailable ? 'shopUnavailable' : 'tabs'}
        main={shopUnavailable ? ShopUnavailableNavigator : undefined}
      />
    </NavigationControllerHost>
  );
}

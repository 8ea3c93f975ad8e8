/*
 * Each navigator here is the same stack opened on a different first screen, inside its own
 * navigation controller host. The root navigation mounts one according to the session, so changing
 * navigator replaces the host and the stack's history with it.
 */
import { DebugMenuProvider } from '../debug/DebugMenuProvider';
import { NavigationControllerHost } from '../navigation/NavigationControllerHost';
import { TradovaStackNavigator } from '../navigation/TradovaStackNavigator';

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

/**
 * A known identity account goes straight to `StoreLogin`. `launchTasksExist` reaches only the
 * `Welcome` screen, as an initial route parameter; the login branch does not use it. The debug
 * menu provider wraps both branches.
 */
export function WelcomeNavigator({
  launchTasksExist,
  hasIdentityAccount,
}: {
  readonly launchTasksExist: boolean;
  readonly hasIdentityAccount: boolean;
}) {
  return (
    <NavigationControllerHost>
      <DebugMenuProvider>
        {hasIdentityAccount ? (
          <TradovaStackNavigator initialScreen="StoreLogin" />
        ) : (
          <TradovaStackNavigator initialScreen="Welcome" initialParams={{ launchTasksExist }} />
        )}
      </DebugMenuProvider>
    </NavigationControllerHost>
  );
}

/** Until the account drawer and tabs exist, the signed-in root is one stack at the store's overview. */
export function AccountDrawerNavigator() {
  return (
    <NavigationControllerHost>
      <TradovaStackNavigator initialScreen="Home" />
    </NavigationControllerHost>
  );
}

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

/**
 * The signed-in root: the account drawer from the left edge over the tabs. Drawn at once: a chunk of its own
 * would have to arrive before the first screen could even ask for its data.
 */
export function AccountDrawerNavigator() {
  return (
    <NavigationControllerHost>
      <AccountDrawerRoot />
    </NavigationControllerHost>
  );
}

import { Suspense, useState } from 'react';
import { View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { AccountDrawerContent, useAccountsI18n } from '@app/accounts';
import { TAB_NAVIGATION_ROUTE } from '@app/navigation/stack/rootTabs';
import { TabNavigationScreen } from '../tabs/TabNavigationScreen';
import { useDrawerWidth } from '@app/navigation/drawer/drawerWidth';
import { createAccountDrawerNavigator } from './createAccountDrawerNavigator';

// The drawer's contents load once it first opens, so their code and their store fetch stay off start-up.

const Drawer = createAccountDrawerNavigator();

function DrawerContent() {
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(false);
  if (status === 'open' && !opened) setOpened(true);
  if (!opened && status !== 'open') return null;
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <AccountDrawerContent />
    </Suspense>
  );
}

const drawerContent = () => <DrawerContent />;

/** The account drawer from the left edge over the tabs; its one screen is the tab navigation. */
export default function AccountDrawerRoot() {
  const width = useDrawerWidth();
  const [i18n] = useAccountsI18n();
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEnabled: false,
        drawerStyle: { width },
        overlayAccessibilityLabel: i18n.translate('AccountDrawer.closeDrawer'),
      }}
    >
      <Drawer.Screen name={TAB_NAVIGATION_ROUTE} component={TabNavigationScreen} />
    </Drawer.Navigator>
  );
}

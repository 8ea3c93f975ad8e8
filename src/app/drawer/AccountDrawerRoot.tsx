/*
 * Sets up the account drawer around the tabs or a given root stack and draws its contents only
 * from the first opening on. The drawer's status decides both what is mounted and, on the web,
 * whether the contents can be reached and hold keyboard focus.
 */
import { Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { AccountDrawerContent, useAccountsI18n } from '@app/accounts';
import { TAB_NAVIGATION_ROUTE } from '@app/navigation/stack/rootTabs';
import { TabNavigationScreen } from '../tabs/TabNavigationScreen';
import { useDrawerWidth } from '@app/navigation/drawer/drawerWidth';
import { createAccountDrawerNavigator } from './createAccountDrawerNavigator';
import { holdDrawerFocus, setDrawerReachable } from './drawerFocus';

// The drawer's contents load once it first opens, so their code and their store fetch stay off start-up.

const Drawer = createAccountDrawerNavigator();

function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(false);
  // Set while rendering, so React renders again at once with the new value. It is never set back,
  // which keeps the contents mounted after the drawer closes.
  if (status === 'open' && !opened) setOpened(true);
  const container = useRef<View>(null);
  const open = status === 'open';
  useEffect(() => {
    const element: unknown = container.current;
    // Where there is no DOM, or nothing is mounted yet, there is no element to guard.
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    // Must come before the focus hold, as an inert element cannot take focus. On closing, the
    // cleanup releases focus first and only then does the next run make the container inert.
    setDrawerReachable(element, open);
    if (!open) return;
    return holdDrawerFocus(element, () => navigation.closeDrawer());
  }, [open, opened, navigation]);
  if (!opened && !open) return null;
  return (
    <View ref={container} style={styles.fill} testID="AccountDrawer.container">
      <Suspense fallback={<View style={styles.fill} />}>
        <AccountDrawerContent />
      </Suspense>
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable: the navigator passes it on to a memoized
 * view, which a new function would redraw.
 */
const drawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <DrawerContent navigation={navigation} />
);

// The drawer's one screen when it holds another root stack than the tabs.
const MAIN_ROUTE = 'AccountDrawerMain';

/** The account drawer from the left edge over the tabs, or over the root stack it is given. */
export default function AccountDrawerRoot({ main }: { readonly main?: ComponentType }) {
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
      {main ? (
        <Drawer.Screen name={MAIN_ROUTE} component={main} />
      ) : (
        <Drawer.Screen name={TAB_NAVIGATION_ROUTE} component={TabNavigationScreen} />
      )}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

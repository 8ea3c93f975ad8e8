/*
 * Assembles the account drawer by reading its data from hooks and handing it to the layout.
 * Analytics, navigation and the store menu opener are created first because the actions are built
 * from them; the resulting send object carries the layout's presses back.
 */
import { useAccountDrawerNavigation, useDrawerPosition } from '@app/navigation/drawer';
import { useDrawer } from './useDrawer';
import { TestID } from '../testIDs';
import { useAccountDrawerAnalytics } from './accountDrawerAnalytics';
import { AccountDrawerLayout } from './AccountDrawerLayout';
import { useAccountDrawerActions } from './useAccountDrawerActions';
import { useStoreMenu } from './useStoreMenu';

export function AccountDrawer({ showSettings = true }: { showSettings?: boolean }) {
  const { user, shopDirectory, tradovaPlusHost, loading } = useDrawer();
  const analytics = useAccountDrawerAnalytics();
  const navigation = useAccountDrawerNavigation();
  const { openStoreMenu } = useStoreMenu();
  const { send } = useAccountDrawerActions({ analytics, navigation, openStoreMenu });
  // Opening and closing are tracked from the drawer's position callbacks, separate from the press
  // handlers.
  useDrawerPosition({ onDrawerOpen: analytics.trackOpened, onDrawerClose: analytics.trackClosed });
  return (
    <AccountDrawerLayout
      user={user}
      shopDirectory={shopDirectory}
      tradovaPlusHost={tradovaPlusHost}
      showSettings={showSettings}
      loading={loading}
      send={send}
      testID={TestID.AccountDrawer.screen}
    />
  );
}

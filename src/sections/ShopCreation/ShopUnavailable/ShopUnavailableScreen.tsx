/*
 * Shows the page for a shop that is unavailable and fills the navigator's header from the session:
 * the shop's name as title and its avatar on the left, which opens the drawer. The header is set
 * through the navigation object, so the body renders only the layout, whose button leads to the
 * ShopCreation route.
 */
import { useLayoutEffect } from 'react';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { Box } from '@app/design-system';
import { AvatarHeaderButton } from '@app/design-system/app/provider';
import { TestID } from '../testIDs';
import { ShopUnavailableLayout } from './ShopUnavailableLayout';

/** The biometric lock belongs to the accounts; the root screens shown instead of a store call this and wait. */
export function useNavigateToBiometricsLockScreenOnBiometricsLock(): void {}

export function ShopUnavailableScreen() {
  const navigation = useNavigation();
  const { shopName, shopShortName, shopIconUrl } = useSession();
  // A layout effect sets the header before the first paint, so the default title does not flash;
  // it runs again when the name, initials or icon change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: shopName,
      headerLeft: () => (
        <AvatarHeaderButton
          type="store"
          name={shopName}
          initials={shopShortName}
          imageURI={shopIconUrl}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      ),
    });
  }, [navigation, shopName, shopShortName, shopIconUrl]);
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.ShopUnavailableScreen.screen}>
      <ShopUnavailableLayout onCreateShopButtonPress={() => navigation.navigate('ShopCreation', {})} />
    </Box>
  );
}

export default ShopUnavailableScreen;

import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { Alert, Box, Button, Cell, ScrollView, Text, useShowToast } from '@app/design-system';
import { getLinking } from '@app/native/linking';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useAccountDeletionStore, useDeleteAccount } from '../identity';
import { useCurrentIdentityKey } from '@app/core/session';
import { useAccountsNavigation } from '../navigation/useAccountsNavigation';
import {
  deactivateShop,
  flattenShopDirectory,
  isActiveThenAlphabeticalShopSorter,
  useShops,
  type Shop,
} from '../shops';
import { TestID } from '../testIDs';
import { useAccountsI18n } from '../useAccountsI18n';

/** Where an account can also be deleted when the app cannot. */
export const ACCOUNT_DELETION_WEB_URL = 'https://accounts.tradova.test/account/delete';

export function AccountDeletionConfirmationScreen() {
  const { name, email } = useTradovaStackRouteParams<'AccountDeletionConfirmation'>();
  const [i18n] = useAccountsI18n();
  const navigation = useAccountsNavigation();
  const identityKey = useCurrentIdentityKey();
  const { store } = useAccountDeletionStore();
  const { shopDirectory, loading } = useShops();
  const { deleteCurrentAccount, blocking } = useDeleteAccount();
  const { showErrorToast } = useShowToast();
  const [deactivated, setDeactivated] = useState<ReadonlySet<string>>(new Set());
  const [deactivating, setDeactivating] = useState<string | undefined>();

  // Deactivating a store changes the session; the refresh must not reset the flow meanwhile.
  useEffect(() => {
    store.update({ isInDeleteAccountFlow: true });
    return () => store.update({ isInDeleteAccountFlow: false });
  }, [store]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('AccountDeletion.title') });
  }, [navigation, i18n]);

  const shops = useMemo(
    () =>
      flattenShopDirectory(shopDirectory)
        .filter((shop) => shop.isDeactivatable)
        .map((shop) => (deactivated.has(shop.id) ? { ...shop, isActive: false } : shop))
        .sort(isActiveThenAlphabeticalShopSorter),
    [shopDirectory, deactivated],
  );
  const allDeactivated = !loading && shops.every((shop) => !shop.isActive);

  const { send } = useActions(
    () => ({
      onDeactivatePress: (shop: Shop) => {
        setDeactivating(shop.id);
        deactivateShop({ identityKey, shopId: shop.id }).then(
          () => {
            setDeactivating(undefined);
            setDeactivated((previous) => new Set(previous).add(shop.id));
          },
          (error: unknown) => {
            setDeactivating(undefined);
            ErrorLoggerService.notify(error, { context: 'AccountDeletion.deactivateShop' });
            showErrorToast(
              i18n.translate('AccountDeletion.DeactivateError.message', { storeName: shop.name }),
            );
          },
        );
      },
      onDeletePress: () =>
        Alert.alert(
          i18n.translate('AccountDeletion.ConfirmAlert.title', { email }),
          i18n.translate('AccountDeletion.ConfirmAlert.message'),
          [
            { text: i18n.translate('AccountDeletion.ConfirmAlert.cancel'), style: 'cancel' },
            {
              text: i18n.translate('AccountDeletion.ConfirmAlert.confirm'),
              style: 'destructive',
              onPress: () =>
                void deleteCurrentAccount({
                  onFullfilled: () =>
                    Alert.alert(
                      i18n.translate('AccountDeletion.SuccessAlert.title'),
                      i18n.translate('AccountDeletion.SuccessAlert.message'),
                      [{ text: i18n.translate('AccountDeletion.SuccessAlert.ok') }],
                    ),
                  onRejected: () =>
                    Alert.alert(
                      i18n.translate('AccountDeletion.FailureAlert.title'),
                      i18n.translate('AccountDeletion.FailureAlert.message'),
                      [
                        { text: i18n.translate('AccountDeletion.FailureAlert.cancel'), style: 'cancel' },
                        {
                          text: i18n.translate('AccountDeletion.FailureAlert.website'),
                          onPress: () =>
                            void getLinking()
                              .openURL(ACCOUNT_DELETION_WEB_URL)
                              .catch((error: unknown) => ErrorLoggerService.notify(error)),
                        },
                      ],
                    ),
                }),
            },
          ],
        ),
    }),
    { name: 'useAccountDeletionActions' },
  );

  return (
    <ScrollView testID={TestID.AccountDeletionScreen.screen}>
      <Box padding="400" gap="300">
        <Text variant="heading-md">{name || email}</Text>
        <Text variant="body-md">{i18n.translate('AccountDeletion.warning')}</Text>
        <Text variant="body-md" color="text-secondary">
          {i18n.translate('AccountDeletion.deactivateFirst')}
        </Text>
      </Box>
      {shops.map((shop) => (
        <Cell
          key={shop.id}
          accessory={
            shop.isActive ? (
              <Button
                emphasis="medium"
                disabled={deactivating !== undefined || blocking}
                onPress={() => send.onDeactivatePress(shop)}
                testID={TestID.AccountDeletionScreen.deactivate(shop.id)}
              >
                {i18n.translate('AccountDeletion.deactivateButton')}
              </Button>
            ) : (
              <Text variant="body-sm" color="text-secondary">
                {i18n.translate('AccountDeletion.deactivated')}
              </Text>
            )
          }
        >
          <Text variant="body-md">{shop.name}</Text>
          <Text variant="body-xs" color="text-secondary">
            {shop.tradovaHost}
          </Text>
        </Cell>
      ))}
      <Box padding="400">
        <Button
          emphasis="high"
          destructive
          disabled={!allDeactivated || blocking}
          onPress={send.onDeletePress}
          testID={TestID.AccountDeletionScreen.delete}
        >
          {i18n.translate('AccountDeletion.deleteButton')}
        </Button>
      </Box>
    </ScrollView>
  );
}

export default AccountDeletionConfirmationScreen;

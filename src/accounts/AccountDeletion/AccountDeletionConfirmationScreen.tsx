/*
 * Connects the deletion layout to the account services. Route params supply the name and email,
 * hooks supply the shops, login and deletion calls, and the handlers built here turn button
 * presses into work. Deactivating a shop is handled in this component, while deleting the account
 * is handed to runAccountDeletion as a set of steps, with callback-style login, alerts and
 * deletion wrapped as promises. Both paths raise the same isInDeleteAccountFlow flag in the store
 * while they run and lower it when they end.
 */
import { useState } from 'react';
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { useCurrentIdentityKey } from '@app/core/session';
import { Alert, Box, useShowToast } from '@app/design-system';
import { getLinking } from '@app/native/linking';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { isUserCancelledLoginError, useAccountDeletionStore, useDeleteAccount, useLogin } from '../identity';
import { deactivateShop, useDeactivatableShops, type Shop } from '../shops';
import { AccountDeletionConfirmationLayout } from './AccountDeletionConfirmationLayout';
import {
  showDeleteAccountFailureAlert,
  showDeleteAccountSuccessAlert,
  showDeletionConfirmationAlert,
  showPasswordConfirmationErrorAlert,
} from './alerts';
import {
  AccountDeletionAnalyticEventName,
  runAccountDeletion,
  type PasswordConfirmation,
} from './deletionFlow';
import { useAccountDeletionAnalytics } from './useAccountDeletionAnalytics';
import { useAccountDeletionI18n } from './useAccountDeletionI18n';

/** Where an account can also be deleted when the app cannot. */
export const ACCOUNT_DELETION_WEB_URL = 'https://accounts.tradova.test/account/delete';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useDeleteAccountTitle() {
  const [i18n] = useAccountDeletionI18n();
  return i18n.translate('DeleteAccountScreen.title');
});

export function AccountDeletionConfirmationScreen() {
  const { name, email } = useTradovaStackRouteParams<'AccountDeletionConfirmation'>();
  const [i18n] = useAccountDeletionI18n();
  const identityKey = useCurrentIdentityKey();
  const { store } = useAccountDeletionStore();
  const { deactivatableShops, changeShopToInActive, loading } = useDeactivatableShops();
  const { deleteCurrentAccount, blocking } = useDeleteAccount();
  const login = useLogin();
  const analytics = useAccountDeletionAnalytics();
  const { showErrorToast } = useShowToast();
  // Holds the tradovaHost of the shop being deactivated, not its id; undefined means that none is
  // running.
  const [deactivating, setDeactivating] = useState<string | undefined>();

  const { send } = useActions(
    () => {
      // Shared by deactivation and deletion. The flag is a plain boolean and not a counter, so
      // whoever sets it true must also set it false on every way out.
      const setInFlow = (inFlow: boolean) => store.update({ isInDeleteAccountFlow: inFlow });
      // Runs after the alert was accepted. Errors are logged and shown as a toast rather than
      // rethrown, which lets the alert button start it without awaiting the result.
      const deactivate = async (shop: Shop) => {
        setDeactivating(shop.tradovaHost);
        setInFlow(true);
        try {
          await deactivateShop({ identityKey, shopId: shop.id });
          // Reached only once the request has resolved. A failed request jumps to the catch, so
          // the shop is not marked inactive and cannot unlock account deletion.
          changeShopToInActive(shop.tradovaHost);
          analytics.track(AccountDeletionAnalyticEventName.StoreDeactivationSuccess);
        } catch (error) {
          ErrorLoggerService.notify(error, { context: 'AccountDeletion.deactivateShop' });
          showErrorToast(i18n.translate('Error.StoreDeactivationError', { storeName: shop.name }));
        } finally {
          // Runs after success and failure alike; without it a failed request would leave the
          // deactivate buttons disabled and the flow flag raised.
          setInFlow(false);
          setDeactivating(undefined);
        }
      };
      return {
        // Tracks the press before asking, so an initiated event is followed by a cancelled event,
        // a success event, or neither when the request fails.
        onDeactivatePress: (shop: Shop) => {
          analytics.track(AccountDeletionAnalyticEventName.StoreDeactivationInitiated);
          Alert.alert(
            i18n.translate('Alert.StoreDeactivation.title', { storeName: shop.name }),
            i18n.translate('Alert.StoreDeactivation.message'),
            [
              {
                text: i18n.translate('Alert.StoreDeactivation.cancelButton'),
                style: 'cancel',
                onPress: () => analytics.track(AccountDeletionAnalyticEventName.StoreDeactivationCancelled),
              },
              {
                text: i18n.translate('Alert.StoreDeactivation.deactivateButton'),
                style: 'destructive',
                onPress: () => void deactivate(shop),
              },
            ],
            { cancelable: false },
          );
        },
        // Adapts this screen's services to the steps of runAccountDeletion, which decides their
        // order and what each answer leads to.
        onDeletePress: () =>
          void runAccountDeletion({
            email,
            track: analytics.track,
            setInFlow,
            // Resolves on both callbacks, turning cancellation and failure into values. The flow
            // has no catch around this step, so a rejection here would leave it without an alert.
            confirmPassword: (loginHint) =>
              new Promise<PasswordConfirmation>((resolve) => {
                void login({
                  loginHint,
                  // Passes on the email the login reports, not the one from the route, because the
                  // flow compares the two to detect a different account.
                  onFulfilled: (_key, confirmedEmail) =>
                    resolve({ kind: 'confirmed', email: confirmedEmail }),
                  onRejected: (error) =>
                    resolve(
                      isUserCancelledLoginError(error) ? { kind: 'cancelled' } : { kind: 'failed', error },
                    ),
                });
              }),
            // Stays pending until one of the two buttons is pressed, and the flow flag stays
            // raised for that time.
            confirmDeletion: () =>
              new Promise<boolean>((resolve) =>
                showDeletionConfirmationAlert({
                  email,
                  i18n,
                  onDeleteAccountPress: () => resolve(true),
                  onCancelPressed: () => resolve(false),
                }),
              ),
            // Unlike the login step, this one rejects on failure: the flow catches the rejection
            // and answers with the failure alert.
            deleteAccount: () =>
              new Promise<void>((resolve, reject) => {
                void deleteCurrentAccount({ onFullfilled: resolve, onRejected: reject });
              }),
            showPasswordError: () => showPasswordConfirmationErrorAlert({ email, i18n }),
            // The host has signed the account out; the root shows what comes next.
            showSuccess: () =>
              showDeleteAccountSuccessAlert({ email, i18n, onAccountDeletionSuccessPressed: () => {} }),
            showFailure: () =>
              showDeleteAccountFailureAlert({
                i18n,
                // The link is opened outside the awaited flow, so its rejection has to be caught
                // here.
                onGoToWebsitePress: () =>
                  void getLinking()
                    .openURL(ACCOUNT_DELETION_WEB_URL)
                    .catch((error: unknown) => ErrorLoggerService.notify(error)),
              }),
            report: (error) =>
              ErrorLoggerService.notify(error, { context: 'AccountDeletion.passwordConfirmation' }),
          }),
      };
    },
    { name: 'useAccountDeletionActions' },
  );

  // Loading is passed on only while there is no shop to show. With two shops in hand a reload
  // gives true && false, so the rows stay without a spinner and the delete button is judged by
  // them.
  return (
    <Box flex={1} backgroundColor="bg-surface">
      <AccountDeletionConfirmationLayout
        i18n={i18n}
        name={name}
        email={email}
        shops={deactivatableShops}
        loading={loading && deactivatableShops.length === 0}
        blocking={blocking}
        deactivating={deactivating}
        onDeactivatePress={send.onDeactivatePress}
        onDeletePress={send.onDeletePress}
      />
    </Box>
  );
}

export default AccountDeletionConfirmationScreen;

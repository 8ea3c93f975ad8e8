import { useMemo, useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useJobPoller } from '@app/core/jobs';
import { Alert, useShowToast } from '@app/design-system';
import { getClipboard } from '@app/native/clipboard';
import { getPlatform } from '@app/native/platform';
import { useOpenUrlAction } from '@app/shell/openUrl';
import type { TradovaStackParamList } from '@app/shell/registry/routeParams';
import { mapUrls } from '../addresses/addressData';
import type { ActionSheetRequest } from '../components/ActionSheet';
import { useHandleCustomerMutationResult } from '../feedback/useCustomerMutationFeedback';
import { SupportedAction, type Translator } from '../model/constants';
import type { CustomerDetailsStore } from '../store/customerDetailsStore';

export type ContactType = 'email' | 'phone' | 'sms';

export interface CustomerDetailsSend {
  onRefresh(): void;
  onContactInfoField(email: string | undefined, phone: string | undefined): void;
  onContactAddressField(address: string | undefined): void;
  onContactInfoOverflowPress(): void;
  onOverFlowMenuActionPress(action: SupportedAction): void;
  showOverflowMenuFocusedSheet(): void;
  hideOverflowMenuFocusedSheet(): void;
  onEditContactInfoPress(): void;
  onEditAddressesPress(): void;
  onAddAddressPress(): void;
  onEditNote(): void;
  onMarketingPress(): void;
  onOrderPress(orderId: string): void;
  onCustomersDelete(): void;
  onCustomerDeleteConfirmed(): Promise<void>;
}

const contactUrl = (type: ContactType, value: string) =>
  `${type === 'email' ? 'mailto' : type === 'phone' ? 'tel' : 'sms'}:${encodeURIComponent(value)}`;

/** The handlers of the details screen; each reads the store when it runs, never a copy from a past render. */
export function useCustomerDetailsActions(
  store: CustomerDetailsStore,
  i18n: Translator,
  showSheet: (request: ActionSheetRequest) => void,
): CustomerDetailsSend {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { showSuccessToast, showLoadingToast } = useShowToast();
  const openUrl = useOpenUrlAction();
  const waitForJob = useJobPoller();
  const handleResult = useHandleCustomerMutationResult();
  const latest = useRef({ navigation, openUrl, waitForJob, handleResult, i18n, showSheet });
  latest.current = { navigation, openUrl, waitForJob, handleResult, i18n, showSheet };

  return useMemo<CustomerDetailsSend>(() => {
    const customerId = () => store.get().customerId;
    const t = (key: string, values?: Record<string, string | number>) =>
      latest.current.i18n.translate(key, values);
    const copy = (text: string) => {
      getClipboard().setString(text);
      showSuccessToast(t('CustomerDetails.copied'));
    };
    const contact = (type: ContactType, value: string) =>
      void latest.current.openUrl(contactUrl(type, value));
    const send: CustomerDetailsSend = {
      onRefresh: () => store.allQueries.refetch(),
      onContactInfoField: (email, phone) => {
        if (!email && !phone) return;
        latest.current.showSheet({
          title: t('OpenContactFieldActionSheet.title'),
          items: [
            ...(email
              ? [
                  {
                    title: t('OpenContactFieldActionSheet.email.copy'),
                    onPress: () => copy(email),
                    testID: 'contact-sheet-copy-email',
                  },
                  {
                    title: t('OpenContactFieldActionSheet.email.email'),
                    onPress: () => contact('email', email),
                    testID: 'contact-sheet-email',
                  },
                ]
              : []),
            ...(phone
              ? [
                  {
                    title: t('OpenContactFieldActionSheet.phoneNumber.copy'),
                    onPress: () => copy(phone),
                    testID: 'contact-sheet-copy-phone',
                  },
                  {
                    title: t('OpenContactFieldActionSheet.phoneNumber.call'),
                    onPress: () => contact('phone', phone),
                    testID: 'contact-sheet-call',
                  },
                  {
                    title: t('OpenContactFieldActionSheet.phoneNumber.message'),
                    onPress: () => contact('sms', phone),
                    testID: 'contact-sheet-sms',
                  },
                ]
              : []),
          ],
        });
      },
      onContactAddressField: (address) => {
        if (!address) return;
        const urls = mapUrls(address);
        latest.current.showSheet({
          title: t('OpenContactFieldActionSheet.title'),
          items: [
            {
              title: t('OpenContactFieldActionSheet.address.copy'),
              onPress: () => copy(address),
              testID: 'address-sheet-copy',
            },
            {
              title: t('OpenContactFieldActionSheet.address.openGoogleMaps'),
              onPress: () => void latest.current.openUrl(urls.google),
              testID: 'address-sheet-google',
            },
            ...(getPlatform().os === 'ios'
              ? [
                  {
                    title: t('OpenContactFieldActionSheet.address.openAppleMaps'),
                    onPress: () => void latest.current.openUrl(urls.apple),
                    testID: 'address-sheet-apple',
                  },
                ]
              : []),
          ],
        });
      },
      onContactInfoOverflowPress: () => {
        const hasAddresses =
          (store.get().customerContactDetailsQuery.data.contactSection?.addressesCount ?? 0) > 0;
        latest.current.showSheet({
          items: [
            {
              title: t('ContactInfo.editContactInfo'),
              onPress: send.onEditContactInfoPress,
              testID: 'contact-menu-edit',
            },
            hasAddresses
              ? {
                  title: t('ContactInfo.editAddresses'),
                  onPress: send.onEditAddressesPress,
                  testID: 'contact-menu-addresses',
                }
              : {
                  title: t('ContactInfo.addAddress'),
                  onPress: send.onAddAddressPress,
                  testID: 'contact-menu-add-address',
                },
          ],
        });
      },
      onOverFlowMenuActionPress: (action) => {
        switch (action) {
          case SupportedAction.DeleteCustomer:
            return send.onCustomersDelete();
          case SupportedAction.EditCustomerContact:
            return send.onEditContactInfoPress();
          case SupportedAction.EditCustomerAddress:
            return send.onEditAddressesPress();
          case SupportedAction.AddCustomerAddress:
            return send.onAddAddressPress();
          default:
            return undefined;
        }
      },
      showOverflowMenuFocusedSheet: () => store.update({ overflowMenuActionsSheetVisible: true }),
      hideOverflowMenuFocusedSheet: () => store.update({ overflowMenuActionsSheetVisible: false }),
      onEditContactInfoPress: () =>
        latest.current.navigation.navigate('EditCustomerContact', { customerId: customerId() }),
      onEditAddressesPress: () =>
        latest.current.navigation.navigate('CustomerAddresses', { customerId: customerId() }),
      onAddAddressPress: () =>
        latest.current.navigation.navigate('AddCustomerAddress', { customerId: customerId() }),
      onEditNote: () =>
        latest.current.navigation.navigate('CustomerNoteDetails', { customerId: customerId() }),
      onMarketingPress: () =>
        latest.current.navigation.navigate('CustomerMarketing', { customerId: customerId() }),
      onOrderPress: (orderId) => latest.current.navigation.navigate('OrderDetails', { orderId }),
      onCustomersDelete: () => {
        const base = store.get().customerBaseQuery.data.baseSection;
        if (!base) return;
        Alert.alert(
          t('CustomerDelete.Alert.Title', { count: 1 }),
          t('CustomerDelete.Alert.singleMessage', { name: base.displayName }),
          [
            { text: t('CustomerDelete.Alert.cancel'), style: 'cancel' },
            {
              text: t('CustomerDelete.Alert.delete'),
              style: 'destructive',
              onPress: () => void send.onCustomerDeleteConfirmed(),
            },
          ],
        );
      },
      onCustomerDeleteConfirmed: async () => {
        const progress = showLoadingToast(t('InProgress.delete'));
        const result = await store.deleteCustomers([customerId()]);
        const payload = result.data?.customerBulkDelete;
        const job = payload?.job;
        // The success toast waits for the job: a delete still running (or whose poll failed) is reported as such.
        if (payload && payload.userErrors.length === 0 && !result.status.error && job && !job.done) {
          const outcome = await latest.current.waitForJob(job.id);
          if (outcome.status !== 'done') {
            progress.loadingFailed(t('CustomerDelete.notFinished'));
            return;
          }
        }
        await latest.current.handleResult({
          type: 'delete',
          deleteObject: 'customer',
          result,
          userErrors: payload?.userErrors,
          onSuccess: () => latest.current.navigation.goBack(),
        });
      },
    };
    return send;
  }, [store, showSuccessToast, showLoadingToast]);
}

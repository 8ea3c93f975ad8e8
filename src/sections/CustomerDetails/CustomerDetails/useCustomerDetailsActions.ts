import { useMemo, useRef } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { parseGIDModelId } from '@app/core/gid';
import { useJobPoller } from '@app/core/jobs';
import { useUrl } from '@app/core/urls';
import { Alert, useShowPopoverMenu, useShowToast, type PopoverAnchor } from '@app/design-system';
import { getClipboard } from '@app/native/clipboard';
import { getPlatform } from '@app/native/platform';
import { createDeepLinkHandler, exact, matchAdminUrl, pathRegex } from '@app/core/urls';
import { useOpenUrlAction } from '@app/navigation/openUrl';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useWebViewNavigation } from '@app/web-views';
import type { AppLink } from '@app/design-system/list/actionSheets';
import { mapUrls } from '../addresses/addressData';
import { sameOriginUrl } from '../appLinks/appLinks';
import { createCompanyHandlers, type CompanySend } from '../company/companyHandlers';
import type { ActionSheetRequest } from '../components/ActionSheet';
import { useHandleCustomerMutationResult } from '../feedback/useCustomerMutationFeedback';
import { SupportedAction, type Translator } from '../model/constants';
import {
  useCustomerDetailsPermissionsAndFeatures,
  type CustomerDetailsStore,
} from '../store/customerDetailsStore';

export type ContactType = 'email' | 'phone' | 'sms';

export interface CustomerDetailsSend extends CompanySend {
  onRefresh(): void;
  onContactInfoField(email: string | undefined, phone: string | undefined): void;
  onContactAddressField(address: string | undefined): void;
  onContactInfoOverflowPress(origin?: PopoverAnchor): void;
  onOverFlowMenuActionPress(action: SupportedAction): void;
  showOverflowMenuFocusedSheet(): void;
  hideOverflowMenuFocusedSheet(): void;
  onEditContactInfoPress(): void;
  onEditAddressesPress(): void;
  onAddAddressPress(): void;
  onEditNote(): void;
  onMarketingPress(): void;
  onTaxExemptionsPress(): void;
  onMetafieldsPress(): void;
  onOrderPress(orderId: string): void;
  onViewAllOrdersPress(): void;
  onCustomersDelete(): void;
  onCustomerDeleteConfirmed(): Promise<void>;
  onCustomerMergePress(): void;
  onCustomerCreateDraftOrderPress(): void;
  onStoreCreditsEditPress(): void;
  onStoreCreditAccountPress(accountId: string): void;
  onPaymentMethodsPress(): void;
  onViewProductSubscription(subscriptionContractId: string, subscriptionAppUrl?: string | null): void;
  onViewAllProductSubscriptions(): void;
  onAppLinkPressed(link: AppLink): void;
}

export const CREATE_DRAFT_ORDER_DELAY_MS = 200;
export const REOPEN_AFTER_MERGE_MS = 500;

const contactUrl = (type: ContactType, value: string) =>
  `${type === 'email' ? 'mailto' : type === 'phone' ? 'tel' : 'sms'}:${encodeURIComponent(value)}`;

/** The handlers of the details screen; each reads the store when it runs, never a copy from a past render. */
export function useCustomerDetailsActions(
  store: CustomerDetailsStore,
  i18n: Translator,
  showSheet: (request: ActionSheetRequest) => void,
): CustomerDetailsSend {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { showSuccessToast, showErrorToast, showLoadingToast } = useShowToast();
  const openUrl = useOpenUrlAction();
  const waitForJob = useJobPoller();
  const handleResult = useHandleCustomerMutationResult();
  const { shopDomain } = useSession();
  const urls = useUrl();
  const permissions = useCustomerDetailsPermissionsAndFeatures();
  const { pushWebView } = useWebViewNavigation();
  const { showPopoverMenu } = useShowPopoverMenu();
  const current = {
    navigation,
    openUrl,
    waitForJob,
    handleResult,
    i18n,
    showSheet,
    showPopoverMenu,
    shopDomain,
    urls,
    permissions,
    pushWebView,
  };
  const latest = useRef(current);
  latest.current = current;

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
    // An admin page of the customer; it closes once the page returns to the customer.
    const openCustomerAdminPage = (
      url: (domain: string, numericCustomerId: string) => string,
      onReturn?: () => void,
    ) => {
      const numericId = parseGIDModelId(customerId());
      if (!numericId) return;
      const { navigation: nav, shopDomain: domain } = latest.current;
      store.update({ shouldRefreshOnFocus: true });
      const backToCustomer = createDeepLinkHandler(
        matchAdminUrl(pathRegex(exact('/customers/\\d+')), domain),
        () => {
          onReturn?.();
          nav.goBack();
        },
      );
      nav.navigate('Modal', {
        screen: 'AdminWebView',
        params: { url: url(domain, numericId), deeplinkHandlers: [backToCustomer] },
      });
    };
    // Addresses from the server open only when they stay on the store's own admin.
    const adminUrl = (url: string | null | undefined) =>
      sameOriginUrl(url, `https://${latest.current.shopDomain}`);
    const company = createCompanyHandlers(store, () => ({
      ...latest.current,
      showSuccessToast,
      showErrorToast,
      openCustomerAdminPage,
    }));
    const send: CustomerDetailsSend = {
      ...company,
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
      onContactInfoOverflowPress: (origin) => {
        const hasAddresses =
          (store.get().customerContactDetailsQuery.data.contactSection?.addressesCount ?? 0) > 0;
        latest.current.showPopoverMenu(origin, [
          {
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
          },
        ]);
      },
      onOverFlowMenuActionPress: (action) => {
        switch (action) {
          case SupportedAction.CreateDraftOrder:
            // After the sheet has closed, so the new screen does not open under it.
            setTimeout(send.onCustomerCreateDraftOrderPress, CREATE_DRAFT_ORDER_DELAY_MS);
            return undefined;
          case SupportedAction.DeleteCustomer:
            return send.onCustomersDelete();
          case SupportedAction.MergeCustomer:
            return send.onCustomerMergePress();
          case SupportedAction.RemoveFromCompany:
            return send.onCompanyRemoveCustomerPress();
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
      onMetafieldsPress: () =>
        latest.current.navigation.navigate('Modal', {
          screen: 'MetafieldList',
          params: {
            screenType: 'list',
            ownerType: 'CUSTOMER',
            hasMetafieldsWithoutDefinition: false,
            context: 'update',
            ownerId: customerId(),
            addOrUpdate: () => void store.customerMetafieldsQuery.refetch(),
            deleteCallback: () => void store.customerMetafieldsQuery.refetch(),
          },
        }),
      onTaxExemptionsPress: () =>
        latest.current.navigation.navigate('CustomerTaxExemptionsDetails', { customerId: customerId() }),
      onCustomerMergePress: () => {
        const state = store.get();
        const base = state.customerBaseQuery.data.baseSection;
        const contactInfo = state.customerContactDetailsQuery.data.hasAnswer
          ? state.customerContactDetailsQuery.data.contact
          : undefined;
        if (!base || !contactInfo) return;
        const nav = latest.current.navigation;
        nav.navigate('Modal', {
          screen: 'CustomerMergeList',
          params: {
            customerToMergeId: customerId(),
            customerToMergeName: base.displayName,
            customerToMergeEmail: contactInfo.email,
            isLaunchedInternally: true,
            // The merged-away customer is gone: leave its details and open the one that remains.
            onMergeSuccess: (remainingId: string) => {
              nav.dispatch(StackActions.pop(3));
              setTimeout(
                () => nav.navigate('CustomerDetails', { customerId: remainingId }),
                REOPEN_AFTER_MERGE_MS,
              );
            },
          },
        });
      },
      onCustomerCreateDraftOrderPress: () =>
        latest.current.navigation.navigate('NativeDraftOrderDetails', { customerId: customerId() }),
      onStoreCreditsEditPress: () =>
        openCustomerAdminPage((domain, id) => latest.current.urls.customerStoreCreditsUrl(domain, id)),
      onStoreCreditAccountPress: (accountId) => {
        const numericAccountId = parseGIDModelId(accountId);
        if (!numericAccountId) return;
        openCustomerAdminPage((domain, id) =>
          latest.current.urls.customerStoreCreditAccountUrl(domain, id, numericAccountId),
        );
      },
      onPaymentMethodsPress: () =>
        openCustomerAdminPage((domain, id) => latest.current.urls.customerPaymentMethodsUrl(domain, id)),
      onViewProductSubscription: (subscriptionContractId, subscriptionAppUrl) => {
        const appUrl = adminUrl(subscriptionAppUrl);
        latest.current.showSheet({
          title: t('ProductSubscriptions.ActionSheet.view'),
          items: [
            ...(appUrl
              ? [
                  {
                    title: t('ProductSubscriptions.ActionSheet.subscription'),
                    onPress: () => latest.current.pushWebView({ url: appUrl, ignorePathHistory: true }),
                    testID: 'subscription-sheet-app',
                  },
                ]
              : []),
            {
              title: t('ProductSubscriptions.ActionSheet.orderHistory'),
              onPress: () => latest.current.navigation.navigate('PastOrdersList', { subscriptionContractId }),
              testID: 'subscription-sheet-orders',
            },
          ],
        });
      },
      onViewAllProductSubscriptions: () =>
        latest.current.navigation.navigate('SubscriptionProductList', { customerId: customerId() }),
      onAppLinkPressed: (link) => {
        send.hideOverflowMenuFocusedSheet();
        const url = adminUrl(link.url);
        if (url) latest.current.pushWebView({ url });
      },
      onViewAllOrdersPress: () => {
        // Only digits reach the search text.
        const numericId = parseGIDModelId(customerId());
        if (numericId)
          latest.current.navigation.navigate('OrdersList', { query: `customer_id:${numericId}` });
      },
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
  }, [store, showSuccessToast, showErrorToast, showLoadingToast]);
}

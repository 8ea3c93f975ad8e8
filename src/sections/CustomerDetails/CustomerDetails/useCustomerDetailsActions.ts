/*
 * Builds the one object of handlers the details screen calls, by merging what several action
 * factories make over the same store and the same context function. Values that can change between
 * renders are put in a holder that is read only when a handler asks for its context, so a new
 * permission set or translator reaches the handlers without rebuilding them. The company, screen
 * and delete-and-merge handlers come first, because the overflow factory takes all three as input
 * and the contact factory takes the screen ones.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { useCustomerBulkActionPoller } from '@app/core/customers';
import { useUrl } from '@app/core/urls';
import { useLatest } from '@app/core/utils';
import { useShowPopoverMenu, useShowToast } from '@app/design-system';
import { useOpenUrlAction } from '@app/navigation/openUrl';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useOpenAppLink, useWebViewNavigation } from '@app/web-views';
import { createCompanyHandlers, type CompanySend } from '../company/companyHandlers';
import type { ActionSheetRequest } from '../components/ActionSheet';
import { useHandleCustomerMutationResult } from '../feedback/useCustomerMutationFeedback';
import type { Translator } from '../model/constants';
import {
  useCustomerDetailsPermissionsAndFeatures,
  type CustomerDetailsStore,
} from '../store/customerDetailsStore';
import type { ActionContext } from './actions/actionContext';
import {
  createAdminPageActions,
  createOpenCustomerAdminPage,
  type AdminPageSend,
} from './actions/adminPageActions';
import { createContactActions, type ContactSend } from './actions/contactActions';
import { createCustomerScreenActions, type CustomerScreenSend } from './actions/customerScreenActions';
import { createDeleteAndMergeActions, type DeleteAndMergeSend } from './actions/deleteAndMergeActions';
import { createOverflowActions, type OverflowSend } from './actions/overflowActions';
import { createSubscriptionActions, type SubscriptionSend } from './actions/subscriptionActions';

/**
 * Joins the slices that the factories declare. A handler added to a slice must also be returned by
 * its factory, or the merged object below no longer type-checks.
 */
export interface CustomerDetailsSend
  extends
    CompanySend,
    ContactSend,
    CustomerScreenSend,
    AdminPageSend,
    SubscriptionSend,
    OverflowSend,
    DeleteAndMergeSend {
  onRefresh(): void;
  onCustomerDisplayedNameVisibilityChange(visible: boolean): void;
}

/** The handlers of the details screen; each reads the store when it runs, never a copy from a past render. */
export function useCustomerDetailsActions(
  store: CustomerDetailsStore,
  i18n: Translator,
  showSheet: (request: ActionSheetRequest) => void,
): CustomerDetailsSend {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { showSuccessToast, showErrorToast, showLoadingToast } = useShowToast();
  const openUrl = useOpenUrlAction();
  const waitForJob = useCustomerBulkActionPoller();
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  const { shopDomain } = useSession();
  const urls = useUrl();
  const permissions = useCustomerDetailsPermissionsAndFeatures();
  const { pushWebView } = useWebViewNavigation();
  const { showPopoverMenu } = useShowPopoverMenu();
  const openAppLink = useOpenAppLink();
  // These values stay out of the memo's dependency list on purpose: a change in one of them is
  // picked up through `latest.current` and leaves the handlers' identity alone.
  const latest = useLatest({
    navigation,
    openUrl,
    waitForJob,
    handleCustomerMutationResult,
    i18n,
    showSheet,
    showPopoverMenu,
    shopDomain,
    urls,
    permissions,
    pushWebView,
    openAppLink,
  });

  return useMemo<CustomerDetailsSend>(() => {
    // A function rather than an object, so each call spreads the values current at that moment.
    // Calling it once here and passing the result on would freeze permissions and navigation at
    // the render that built the handlers. The toast functions are captured directly, which is why
    // they are listed as dependencies.
    const context: ActionContext = () => ({
      ...latest.current,
      showSuccessToast,
      showErrorToast,
      showLoadingToast,
    });
    const openCustomerAdminPage = createOpenCustomerAdminPage(store, context);
    // Adds the admin page opener to the context on each call; the admin page actions below share
    // that same function.
    const company = createCompanyHandlers(store, () => ({ ...context(), openCustomerAdminPage }));
    const screens = createCustomerScreenActions(store, context);
    const deleteAndMerge = createDeleteAndMergeActions(store, context);
    // On a name clash the later spread wins silently, so handler names must stay distinct across
    // the factories.
    return {
      ...company,
      ...screens,
      ...deleteAndMerge,
      ...createContactActions(store, context, screens),
      ...createAdminPageActions(context, openCustomerAdminPage),
      ...createSubscriptionActions(store, context),
      ...createOverflowActions(store, context, { ...company, ...screens, ...deleteAndMerge }),
      onRefresh: () => store.allQueries.refetch(),
      onCustomerDisplayedNameVisibilityChange: (visible) => store.showDisplayedName(visible),
    };
  }, [store, latest, showSuccessToast, showErrorToast, showLoadingToast]);
}

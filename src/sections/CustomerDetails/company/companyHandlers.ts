/*
 * Builds the callbacks behind the company card: its overflow menu, the pages it leads to and the
 * removal of the customer from the company. Menu entries call back into the same object, so a menu
 * choice and a direct call run the same code. Removal takes two steps: the press handler checks
 * the contact id and both names and shows an alert, then the alert's choice starts the mutations,
 * and each one ends in a toast. Handlers that need numeric ids parse them from global ids first
 * and open no page when one cannot be parsed.
 */
import type { NavigationProp } from '@react-navigation/native';
import { ErrorLoggerService } from '@app/core/errors';
import { parseGIDModelId } from '@app/core/gid';
import type { MutationSourceResult } from '@app/core/store';
import type { UrlFactory } from '@app/core/urls';
import type { PopoverAnchor, PopoverMenuItem, ShowPopoverMenu } from '@app/design-system';
import { DraftOrderStatus } from '@app/schema/generated/enums';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { AdminWebViewRouteParams } from '@app/web-views';
import type { ActionSheetRequest } from '../components/ActionSheet';
import type { Translator } from '../model/constants';
import type { CustomerPermissions } from '../model/supportedActions';
import type { CustomerDetailsStore } from '../store/customerDetailsStore';
import { showRemoveCompanyAlert } from './showRemoveCompanyAlert';

export interface CompanySend {
  onCompanyOverflowPress(origin?: PopoverAnchor): void;
  onCompanyPress(companyId: string): void;
  onCompanyRemoveCustomerPress(): void;
  /**
   * Mutates at once without asking again; the question belongs to onCompanyRemoveCustomerPress.
   * The id is the company contact's, not the customer's: it goes out as contactId for the revert
   * and as id for the removal.
   */
  onCompanyRemoveCustomerConfirmed(revertOrders: boolean, companyContactId: string): Promise<void>;
  onCompanyViewAllLocationPermissions(customerId: string): void;
  onCompanyLocationPermissionPress(locationId: string): void;
  onViewAllDraftOrdersPress(): void;
}

export interface CompanyHandlerContext {
  readonly navigation: Pick<NavigationProp<TradovaStackParamList>, 'navigate'>;
  readonly shopDomain: string;
  readonly urls: UrlFactory;
  readonly permissions: CustomerPermissions;
  readonly i18n: Translator;
  readonly showSheet: (request: ActionSheetRequest) => void;
  readonly showPopoverMenu: ShowPopoverMenu;
  readonly pushWebView: (params: AdminWebViewRouteParams) => void;
  readonly showSuccessToast: (message: string) => void;
  readonly showErrorToast: (message: string) => void;
  /** Opens an admin page of the customer that closes once it returns to the customer. */
  readonly openCustomerAdminPage: (
    url: (domain: string, numericCustomerId: string) => string,
    onReturn?: () => void,
  ) => void;
}

/** The company card's handlers; each reads the store and the screen's context when it runs. */
export function createCompanyHandlers(
  store: CustomerDetailsStore,
  context: () => CompanyHandlerContext,
): CompanySend {
  // Fetches the context on each call, so a text that is needed after a wait uses the translator
  // current at that moment.
  const t = (key: string, values?: Record<string, string>) => context().i18n.translate(key, values);
  // Undefined while the query holds no data as well as when the data has no section, so callers
  // must check it before use.
  const companySection = () => store.get().customerCompanyDetailsQuery.data?.companySection;

  // Each result is judged alone: a refusal, a failed request and an answer without its payload all fail.
  const report = async <TData>(
    run: () => Promise<MutationSourceResult<TData>>,
    userErrorsOf: (data: TData) => readonly unknown[] | undefined,
    success: string,
    failure: string,
  ) => {
    // The toast functions are taken before the wait, while the message is translated only once the
    // result is in.
    const { showSuccessToast, showErrorToast } = context();
    try {
      const outcome = await run();
      // A payload with userErrors [] passes, one with a single entry fails, and a null payload
      // gives undefined through the optional chain in userErrorsOf and fails too.
      const userErrors = outcome.data === undefined ? undefined : userErrorsOf(outcome.data);
      if (outcome.status.error || !userErrors || userErrors.length > 0) showErrorToast(t(failure));
      else showSuccessToast(t(success));
    } catch {
      // A rejected mutation ends here as a toast, so it does not reject the promise that report
      // returns.
      showErrorToast(t(failure));
    }
  };

  // Held in a constant so that handlers can refer to one another. They are arrow functions without
  // a this, so they can be handed over bare as onPress.
  const send: CompanySend = {
    onCompanyOverflowPress: (origin) => {
      const section = companySection();
      if (!section) return;
      const { permissions, showPopoverMenu } = context();
      const items: PopoverMenuItem[] = [
        {
          title: t('Company.viewCompany'),
          // Uses the section read when the menu opened, so the entry leads to that company even if
          // the store has changed since.
          onPress: () => send.onCompanyPress(section.company.id),
          testID: 'company-menu-view',
        },
      ];
      if (permissions.canViewDraftOrders)
        items.push({
          title: t('Company.viewDraftOrders'),
          onPress: send.onViewAllDraftOrdersPress,
          testID: 'company-menu-draft-orders',
        });
      if (permissions.canCreateOrEditCustomer)
        items.push({
          title: t('SupportedActions.removeFromCompany'),
          type: 'destructive',
          onPress: send.onCompanyRemoveCustomerPress,
          testID: 'company-menu-remove',
        });
      showPopoverMenu(origin, [{ items }]);
    },
    onCompanyPress: (companyId) => context().navigation.navigate('CompanyDetailsWebview', { companyId }),
    onCompanyRemoveCustomerPress: () => {
      const section = companySection();
      // The optional chain covers both a missing section and a section without a contact id.
      if (!section?.companyContactId) {
        ErrorLoggerService.leaveBreadcrumb('onCompanyRemoveCustomerPress: company contact id is undefined');
        return;
      }
      const displayName = store.get().customerBaseQuery.data.baseSection?.displayName;
      const companyName = section.company.name;
      // An empty name is refused like an undefined one, since the alert puts the names into its
      // text.
      if (!displayName || !companyName) {
        ErrorLoggerService.leaveBreadcrumb(
          `onCompanyRemoveCustomerPress: customer name (${displayName ?? 'undefined'}) or company name (${companyName || 'undefined'}) is undefined`,
        );
        return;
      }
      // hasOrder decides which alert appears: without orders the only choice is false, with orders
      // it is true or false, and cancelling never calls back. The contact id comes from the
      // section read at this press, not from a new read when the choice is made.
      showRemoveCompanyAlert(displayName, companyName, section.hasOrder, context().i18n, (revertOrders) => {
        void send.onCompanyRemoveCustomerConfirmed(revertOrders, section.companyContactId);
      });
    },
    onCompanyRemoveCustomerConfirmed: async (revertOrders, companyContactId) => {
      // The two run side by side; each shows its own result as it arrives.
      const revert = revertOrders
        ? report(
            () => store.revertCompanyLocationMigratedOrdersMutation.mutate({ contactId: companyContactId }),
            (data) => data.companyLocationRevertMigratedOrders?.userErrors,
            'RevertContactOrders.success',
            'RevertContactOrders.failed',
          )
        : Promise.resolve();
      const removal = report(
        () => store.removeCustomerFromCompanyMutation.mutate({ id: companyContactId }),
        (data) => data.companyContactRemoveFromCompany?.userErrors,
        'RemoveFromCompany.success',
        'RemoveFromCompany.failed',
      );
      // Resolves after both have reported. A mutation that fails in one does not stop the other,
      // and with revertOrders false the first promise is already resolved, so only the removal is
      // waited for.
      await Promise.all([revert, removal]);
    },
    onCompanyViewAllLocationPermissions: (customerId) => {
      // The parsed value is only a guard; the numeric id in the URL is the one
      // openCustomerAdminPage hands to the callback.
      if (!parseGIDModelId(customerId)) return;
      const { urls, showSuccessToast } = context();
      context().openCustomerAdminPage(
        (domain, id) => urls.customerCompanyLocationsUrl(domain, id),
        () => showSuccessToast(t('B2BCustomerPermissions.Toasts.updateSuccess')),
      );
    },
    onCompanyLocationPermissionPress: (locationId) => {
      // Comes ahead of the id checks, so it runs on each press whether or not a page opens.
      store.refreshOnFocus();
      const companyId = parseGIDModelId(companySection()?.company.id ?? '');
      const numericLocationId = parseGIDModelId(locationId);
      // Both numeric ids are part of the URL, so one that cannot be parsed is enough to stop.
      if (!companyId || !numericLocationId) return;
      const { urls, shopDomain, pushWebView } = context();
      pushWebView({ url: urls.companyLocationUrl(shopDomain, companyId, numericLocationId) });
    },
    onViewAllDraftOrdersPress: () => {
      const customerId = store.get().customerId;
      const numericCustomerId = parseGIDModelId(customerId);
      if (!numericCustomerId) {
        ErrorLoggerService.leaveBreadcrumb(
          `onViewAllDraftOrdersPress: cannot parse the customer id ${customerId}`,
        );
        return;
      }
      const section = companySection();
      if (!section) {
        ErrorLoggerService.leaveBreadcrumb('onViewAllDraftOrdersPress: companySection is undefined');
        return;
      }
      const numericCompanyId = parseGIDModelId(section.company.id);
      if (!numericCompanyId) {
        ErrorLoggerService.leaveBreadcrumb(
          `onViewAllDraftOrdersPress: cannot parse the company id ${section.company.id}`,
        );
        return;
      }
      // The menu already leaves its entry out without this permission; checking again covers calls
      // from elsewhere and a permission that changed while the menu was open.
      if (!context().permissions.canViewDraftOrders) return;
      // Customer 12 and company 34 give the query "customer_id:12 AND company_id:34", so a draft
      // order has to match both.
      context().navigation.navigate('DraftOrderList', {
        showSearchBar: false,
        showAddDraftOrderButton: false,
        query: `customer_id:${numericCustomerId} AND company_id:${numericCompanyId}`,
        defaultFilters: { status: [DraftOrderStatus.Open, DraftOrderStatus.InvoiceSent] },
      });
    },
  };
  return send;
}

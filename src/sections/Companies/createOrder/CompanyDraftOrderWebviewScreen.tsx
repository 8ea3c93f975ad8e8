import { useCallback, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { COMPANY_ORDER_EVENT_KEY, CompanyOrderEventContext } from './CompanyOrderEventContext';
import { COMPANY_ORDER_PAGE_SCRIPT, draftOrderIdOfMessage } from './companyOrderMessage';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useCompanyDraftOrderTitle() {
  const [i18n] = useCompaniesI18n();
  return i18n.translate('LocationPicker.title');
});

/** The admin's new-draft-order page of a company location; the draft it makes opens in the app. */
export default function CompanyDraftOrderWebviewScreen() {
  const { url, eventKey = COMPANY_ORDER_EVENT_KEY } =
    useTradovaStackRouteParams<'CompanyDraftOrderWebview'>();
  const navigation = useNavigation();
  const events = useContext(CompanyOrderEventContext);
  const { shopDomain } = useSession();
  const onMessage = useCallback(
    (text: string, pageUrl: string | undefined) => {
      const draftOrderId = draftOrderIdOfMessage(text, pageUrl, shopDomain);
      if (!draftOrderId) return;
      // The page has done its work: the screen beneath opens the draft in its place.
      navigation.goBack();
      events.emit(eventKey, draftOrderId);
    },
    [navigation, events, eventKey, shopDomain],
  );
  return (
    <AdminWebView
      url={url}
      injectedJavascriptOnPageLoad={COMPANY_ORDER_PAGE_SCRIPT}
      onMessage={onMessage}
      testID={TestID.CompanyDraftOrderWebviewScreen.screen}
    />
  );
}

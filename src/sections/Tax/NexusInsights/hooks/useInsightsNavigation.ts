/*
 * Gathers the nexus screens' navigation in one object: native screens are pushed onto the stack,
 * and help and location pages open in a web view.
 */
import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { parseGid } from '@app/core/gid';
import { useUrl } from '@app/core/urls';
import { useWebViewNavigation } from '@app/web-views';
import type { TaxParamList } from '../../routeParams';
import type { TaxAuthority } from '../model/taxAuthority';

const TAX_REFERENCE_PATH = '/manual/taxes/us/us-tax-reference';
const TAX_LIABILITY_PATH = '/manual/taxes/us/us-tax-liability';

/** The nexus screens' ways out: the other nexus screens, the help centre's tax pages and a location's page. */
export function useInsightsNavigation() {
  const navigation = useNavigation();
  const { pushWebView } = useWebViewNavigation();
  const urls = useUrl();
  // The functions keep their identity until one of the three dependencies changes, so callers can
  // list them as dependencies.
  return useMemo(() => {
    const help = (path: string, anchor?: string) =>
      pushWebView({ url: urls.helpCenterUrl({ path, anchor }) });
    return {
      // A push adds a new screen even when one of that name is already open.
      showNexusDetail: (authority: TaxAuthority) =>
        navigation.dispatch(StackActions.push('NexusInsightsDetails', { authority })),
      // TaxCollection is nested in Modal, so the authority travels in the inner params.
      showTaxCollection: (authority: TaxAuthority) =>
        navigation.dispatch(StackActions.push('Modal', { screen: 'TaxCollection', params: { authority } })),
      // The picker hands its choice back through onSelect, a function kept in the route's params,
      // so these params cannot be serialised.
      showPicker: ({ title, items, selectedItem, onSelect }: TaxParamList['NexusPicker']) =>
        navigation.dispatch(StackActions.push('NexusPicker', { title, items, selectedItem, onSelect })),
      showTaxReferenceHelp: ({ anchor }: { readonly anchor?: string } = {}) =>
        help(TAX_REFERENCE_PATH, anchor),
      showReviewLiabilityHelp: () => help(TAX_LIABILITY_PATH, 'reviewing-your-tax-liabilities'),
      showLiabilityHelp: () => help(TAX_LIABILITY_PATH),
      showGeneralTaxesHelp: () => help('/manual/taxes/us'),
      showLocationDetail: (locationId: string) => pushWebView({ url: urls.locations(parseGid(locationId)) }),
    };
  }, [navigation, pushWebView, urls]);
}

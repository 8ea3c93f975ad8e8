/*
 * Draws the customers overview and turns its taps into navigation. The screen reads two feature
 * flags, hands the segmentation one to useCustomerOverview, and passes the lists and load state it
 * gets back to Screen and CustomerOverview. The handlers are built from the navigation object and
 * that hook's refetch, so the query hook has to run before useCustomersOverviewActions. Pulling to
 * refresh and coming back into focus both go through the same onRefresh.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { parseGIDModelId } from '@app/core/gid';
import { ApdexScreen, PerformanceMeasureContainer } from '@app/core/performance';
import { Screen } from '@app/design-system/screen';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { segmentsIndexDeepLinkHandler } from '../shared/segmentsIndexDeepLinkHandler';
import { TestID } from '../testIDs';
import { useCustomerOverviewI18n } from '../useCustomersIndexI18n';
import { CustomerOverview } from './CustomerOverviewLayout';
import { useCustomerOverview } from './useCustomerOverview';
import { useFocusRegain } from './useFocusRegain';
import { titledHeader } from '@app/navigation/stack/routeHeader';

type Navigation = NavigationProp<TradovaStackParamList>;

/** The overview's handlers; each keeps its identity across renders, which the focus refresh relies on. */
export function useCustomersOverviewActions(navigation: Navigation, refetch: () => unknown) {
  return useActions(
    () => ({
      // The result of refetch is dropped, so callers get nothing to wait on; progress shows
      // through overview.refetching instead.
      onRefresh: () => void refetch(),
      onGoToBarPress: () =>
        navigation.navigate('FullscreenModal', {
          screen: 'GlobalSearch',
          params: { origin: 'customers' },
        }),
      onAllCustomersPress: () => navigation.navigate('CustomersIndex'),
      onAllSegmentsPress: () => navigation.navigate('SegmentsIndex'),
      onAllCompaniesPress: () => navigation.navigate('CompanyList', {}),
      // The newest handlers open the same routes as their all counterparts, with no sort or filter
      // passed along.
      onNewestCustomersPress: () => navigation.navigate('CustomersIndex'),
      onCustomerPress: (customerId: string) => navigation.navigate('CustomerDetails', { customerId }),
      onNewestSegmentsPress: () => navigation.navigate('SegmentsIndex'),
      onCustomerSegmentPress: (segmentId: string) => {
        // The admin path needs the parsed model id, not the id as the list holds it. When parsing
        // yields nothing, the tap is ignored rather than opening a path that ends without a
        // segment.
        const id = parseGIDModelId(segmentId);
        if (!id) return;
        // Going back to the segments index from the segment's page ends the page.
        navigation.navigate('Modal', {
          screen: 'AdminWebView',
          params: {
            url: `/admin/customers/segments/${id}`,
            deeplinkHandlers: [segmentsIndexDeepLinkHandler(() => navigation.goBack())],
          },
        });
      },
      onNewestCompaniesPress: () => navigation.navigate('CompanyList', {}),
      onCompanyPress: (companyId: string) => navigation.navigate('CompanyDetailsWebview', { companyId }),
    }),
    { name: 'useCustomersOverviewActions' },
  );
}

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useCustomerOverviewTitle() {
  // The title is itself a hook, since it reads its text through useCustomerOverviewI18n, so it may
  // only be called where hooks may.
  const [i18n] = useCustomerOverviewI18n();
  return i18n.translate('CustomerOverviewScreen.title');
});

/** The first screen of the Customers tab; the companies deep link shows it too, so it takes no parameters. */
export default function CustomerOverviewScreen() {
  const navigation = useNavigation<Navigation>();
  const [i18n] = useCustomerOverviewI18n();
  const isSegmentationEnabled = useFeatureFlag(FeatureFlags['9cf58e8f']);
  const isCustomerB2bEnabled = useFeatureFlag(FeatureFlags['70404e7c']);
  // Only the segmentation flag reaches the query. The B2B flag goes to the layout alone, so a
  // change of it draws again without loading.
  const overview = useCustomerOverview(isSegmentationEnabled);
  const { send } = useCustomersOverviewActions(navigation, overview.refetch);

  // A new function here would rerun the focus effect while the screen is in focus, refetch, render
  // and so start over; the stable onRefresh prevents that loop.
  useFocusRegain(send.onRefresh);

  // isFromCache stays undefined until the status has response data, so the measurement is not told
  // "network" before there is an answer.
  return (
    <PerformanceMeasureContainer
      screenName={ApdexScreen.CustomerOverview}
      interactive={!overview.loading}
      loadedFromCache={overview.isFromCache}
    >
      <Screen
        loading={overview.loading}
        error={overview.error}
        refreshing={overview.refetching}
        onRefresh={send.onRefresh}
        testID={TestID.CustomerOverviewScreen.screen}
        renderContent={() => (
          <CustomerOverview
            customers={overview.response.customers}
            segments={overview.response.segments}
            companies={overview.response.companies}
            featureFlags={{ isCustomerB2bEnabled, isSegmentationEnabled }}
            send={send}
            isRefreshing={overview.refetching}
            i18n={i18n}
          />
        )}
      />
    </PerformanceMeasureContainer>
  );
}

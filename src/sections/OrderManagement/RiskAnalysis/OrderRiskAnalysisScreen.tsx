/*
 * Loads the order's risk analysis and picks what to show: a missing order, an order without the
 * requested assessment, or the full analysis. The route names the order and the position, the
 * store runs the query, and the chosen assessment goes down to the detailed view with the link
 * handlers. Once an answer has arrived it stays in charge of the content, even while a refresh
 * runs or after one fails.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { useUrl } from '@app/core/urls';
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import { useOpenUrl } from '@app/navigation/openUrl';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { OrderNotFound } from '../components/OrderNotFound';
import { TestID } from '../testIDs';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import { DetailedRiskAssessment } from './DetailedRiskAssessment';
import type { RiskAnalysisSend } from './riskSections';
import { useRiskAnalysisStore } from './store/riskAnalysisStore';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useRiskAnalysisTitle() {
  const [i18n] = useOrderManagementI18n();
  return i18n.translate('Risk.title');
});

/** The full fraud analysis of one of the order's assessments, the first unless the opener names another. */
export default function OrderRiskAnalysisScreen() {
  const { orderId, assessmentIndex = 0 } = useTradovaStackRouteParams<'OrderRiskAnalysis'>();
  const [i18n] = useOrderManagementI18n();
  const urls = useUrl();
  const openUrl = useOpenUrl();
  const { store } = useRiskAnalysisStore(orderId);
  const { data, status } = useSelector(store, (state) => state.riskAnalysisQuery);
  const answered = status.hasResponseData;
  const { order, assessments } = data;
  // Kept stable between renders, as it is handed down to the sections that draw links.
  const send = useMemo<RiskAnalysisSend>(
    () => ({
      onLinkPress: (url) => void openUrl(url),
      helpUrl: (path) => {
        // "/manual/orders/fraud-protect#order-eligibility" gives that path and the anchor
        // "order-eligibility"; a path without "#" leaves the anchor undefined. Splitting always
        // gives a first part, so the fallback to path is there for the type checker.
        const [pathname, anchor] = path.split('#');
        return urls.helpCenterUrl({ path: pathname ?? path, anchor });
      },
    }),
    [openUrl, urls],
  );
  // A negative position counts from the end, so -1 is the last assessment. A position past the end
  // gives undefined and leads to the empty state, as does an empty list.
  const assessment = assessments.at(assessmentIndex);
  // The order of the checks matters: before an answer, a missing order means nothing yet, so "not
  // found" may appear only after one. The error is likewise passed on only while there is no
  // answer to show.
  return (
    <Screen
      // Loading from the first frame, before the request has gone.
      loading={(status.isLoading || !status.options) && !answered}
      refreshing={status.isRefetching}
      onRefresh={() => void store.refetch()}
      error={answered ? undefined : status.error}
      renderContent={() =>
        !answered ? null : !order ? (
          <OrderNotFound />
        ) : !assessment ? (
          <Box flex={1} justifyContent="center" testID={TestID.RiskAnalysisScreen.empty}>
            <EmptyState title={i18n.translate('Risk.empty')} icon="OrderIcon" />
          </Box>
        ) : (
          <DetailedRiskAssessment
            assessment={assessment}
            customer={order.customer}
            send={send}
            ipAddress={order.clientIp}
            assessmentEventsData={{ orderId, assessments, visibleAssessmentIdx: assessmentIndex }}
            i18n={i18n}
          />
        )
      }
    />
  );
}

import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import { useUrl } from '@app/core/urls';
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import { useOpenUrl } from '@app/navigation/openUrl';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import OrderRiskAnalysis from '@app/schema/generated/OrderRiskAnalysis';
import { OrderNotFound } from '../components/OrderNotFound';
import { TestID } from '../testIDs';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import { DetailedRiskAssessment } from './DetailedRiskAssessment';
import { buildRiskAssessments } from './riskAnalysisModel';
import type { RiskAnalysisSend } from './riskSections';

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
  const query = useQuery(OrderRiskAnalysis, { variables: { orderId } });
  const answered = query.response !== undefined;
  const order = query.response?.data.order;
  const send = useMemo<RiskAnalysisSend>(
    () => ({
      onLinkPress: (url) => void openUrl(url),
      helpUrl: (path) => {
        const [pathname, anchor] = path.split('#');
        return urls.helpCenterUrl({ path: pathname ?? path, anchor });
      },
    }),
    [openUrl, urls],
  );
  const answeredAssessments = order?.risk.assessments;
  const assessments = useMemo(() => buildRiskAssessments(answeredAssessments ?? []), [answeredAssessments]);
  const assessment = assessments.at(assessmentIndex);
  return (
    <Screen
      loading={query.loading && !answered}
      refreshing={query.refetching}
      onRefresh={() => void query.refetch()}
      error={answered ? undefined : query.error}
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

/*
 * Loads an order's risk analysis through the given store and has that store map the answer for
 * display. One effect starts the load for each order or store; a second maps the order once it is
 * there, and again when the assessment, a link or the translator changes.
 */
import { useEffect } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import { useUrl } from '@app/core/urls';
import type { FraudRiskSheetStore } from './store/fraudRiskSheetStore';

export const THREE_D_SECURE_HELP_PATH = '/manual/payments/tradova-payments/faq#what-is-3d-secure-checkout';
export const FRAUD_ANALYSIS_HELP_PATH = '/manual/orders/fraud-analysis';

export function useOrderRiskAnalysis(
  orderId: string,
  selectedAssessmentIdx: number,
  store: FraudRiskSheetStore,
  i18n: Pick<I18nObject, 'translate'>,
) {
  const urls = useUrl();
  const threeDSecureLink = urls.helpCenterUrl({ path: THREE_D_SECURE_HELP_PATH });
  const fraudAnalysisHelpLink = urls.helpCenterUrl({ path: FRAUD_ANALYSIS_HELP_PATH });
  useEffect(() => void store.load(orderId), [store, orderId]);
  const { data, status } = useSelector(store, (state) => state.riskAnalysisQuery);
  // Loading from the first frame, before the request has gone.
  const loading = status.isLoading || !status.options;
  const order = data?.order;
  useEffect(() => {
    // Without an order nothing is mapped. Dependencies compare by identity, so an `i18n` made anew
    // on each render would map each time.
    if (order)
      store.mapFromResponse(order, selectedAssessmentIdx, threeDSecureLink, i18n, fraudAnalysisHelpLink);
  }, [order, selectedAssessmentIdx, threeDSecureLink, fraudAnalysisHelpLink, i18n, store]);
  return { loading, threeDSecureLink, fraudAnalysisHelpLink };
}

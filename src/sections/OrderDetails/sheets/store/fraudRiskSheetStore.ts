/*
 * Holds the state the fraud-risk sheet draws from and the query that feeds it. Data arrives in two
 * steps: load sends the query for an order, and mapFromResponse turns an order plus an assessment
 * index into the displayed fields.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, type Repo, type Store } from '@app/core/store';
import OrderRiskAnalysis from '@app/schema/generated/OrderRiskAnalysis';
import {
  buildOrderRiskAnalysis,
  type RecommendationInfo,
  type RiskAnalysisCustomer,
  type RiskAnalysisOrder,
  type RiskAssessment,
} from '../buildOrderRiskAnalysis';
import type { Translate } from '@app/core/i18n';

export type FraudRiskSheetState = {
  riskLevel: string;
  visibleAssessment?: RiskAssessment;
  customer?: RiskAnalysisCustomer;
  threeDSecureMessage?: string;
  recommendationInfo?: RecommendationInfo;
  riskLevelExplanationLink: string | null;
};

export const OrderDetailsFraudRiskFocusSheetRepo = createRepo({
  name: 'OrderDetailsFraudRiskFocusSheet',
  initial: (): FraudRiskSheetState => ({ riskLevel: '', riskLevelExplanationLink: null }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: OrderRiskAnalysis }).attach(store, 'riskAnalysisQuery'),
  )
  .operations((store) => ({
    // Starts the query alone; the displayed fields change when mapFromResponse is called with the
    // order.
    load: (orderId: string) => store.riskAnalysisQuery.query({ orderId }),
    mapFromResponse: (
      order: RiskAnalysisOrder,
      selectedAssessmentIdx: number,
      threeDSecureLink: string,
      i18n: { readonly translate: Translate },
      fraudAnalysisHelpLink: string,
    ) => {
      const analysis = buildOrderRiskAnalysis(
        order,
        selectedAssessmentIdx,
        threeDSecureLink,
        i18n,
        fraudAnalysisHelpLink,
      );
      // Names every field, including those that are undefined, so moving from an assessment with a
      // recommendation to one without clears the old text.
      store.update({
        visibleAssessment: analysis.visibleAssessment,
        recommendationInfo: analysis.recommendationInfo,
        customer: analysis.customer,
        riskLevel: analysis.riskLevel,
        threeDSecureMessage: analysis.threeDSecureMessage,
        riskLevelExplanationLink: analysis.riskLevelExplanationLink,
      });
    },
  }));

/**
 * Derives the store's type from the repo, so a change to its state or operations reaches
 * FraudRiskSheetStore by itself; _R is there to match the third parameter.
 */
type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type FraudRiskSheetStore = StoreOf<typeof OrderDetailsFraudRiskFocusSheetRepo>;

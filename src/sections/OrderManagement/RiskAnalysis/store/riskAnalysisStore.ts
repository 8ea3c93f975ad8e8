/*
 * Keeps the risk query of one order and the assessments built from it. The middleware attaches the
 * mapped query under riskAnalysisQuery, and the operations reach it by that name, so the two must
 * agree.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import OrderRiskAnalysis from '@app/schema/generated/OrderRiskAnalysis';
import { buildRiskAssessments } from '../riskAnalysisModel';

export const riskAnalysisRepo = createRepo({
  name: 'OrderRiskAnalysisScreen',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: OrderRiskAnalysis })
      .map((answer) => ({
        order: answer?.order,
        assessments: buildRiskAssessments(answer?.order?.risk.assessments ?? []),
      }))
      .attach(store, 'riskAnalysisQuery'),
  )
  .operations((store) => ({
    // Must run before refetch, which passes no order id of its own.
    load: (orderId: string) => store.riskAnalysisQuery.query({ orderId }),
    refetch: () => store.riskAnalysisQuery.refetch(),
  }));

/** The order's risk assessments, loaded at once. */
export function useRiskAnalysisStore(orderId: string) {
  return useLocalStore(riskAnalysisRepo, { onInit: (opened) => void opened.load(orderId) });
}

import { useEffect, useRef } from 'react';
import { useKestro } from '@app/core/analytics';
import { buildAssessmentEventPayload, VISIT_EVENT_SCHEMA } from './riskAnalysisModel';

/** One visit event per showing of the analysis, with the data of its first render. */
export function useAssessmentEvents(data: Parameters<typeof buildAssessmentEventPayload>[0]) {
  const kestro = useKestro();
  const sent = useRef(false);
  const { orderId, assessments, visibleAssessmentIdx } = data;
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    kestro.produceCustom({
      schemaId: VISIT_EVENT_SCHEMA,
      payload: buildAssessmentEventPayload({ orderId, assessments, visibleAssessmentIdx }),
    });
  }, [kestro, orderId, assessments, visibleAssessmentIdx]);
}

/*
 * Lays out one assessment as a scroll of sections. The model turns the assessment's display
 * settings into visibility flags, and each section receives its flags along with the data it
 * draws. Link presses and help addresses go back to the screen through the shared send object.
 */
import type { I18nObject } from '@app/core/i18n';
import { ScrollView } from '@app/design-system';
import { TestID } from '../testIDs';
import { sectionVisibility, type RiskAnalysisOrder, type RiskAssessment } from './riskAnalysisModel';
import {
  AdditionalInformationSection,
  FactsSection,
  GeneralInformationSection,
  HelpLinksSection,
  type RiskAnalysisSend,
} from './riskSections';
import { useAssessmentEvents } from './useAssessmentEvents';

/** The full analysis of one assessment: the sections its own display settings ask for, in one scroll. */
export function DetailedRiskAssessment({
  assessment,
  customer,
  send,
  ipAddress,
  assessmentEventsData,
  i18n,
}: {
  readonly assessment: RiskAssessment;
  readonly customer: RiskAnalysisOrder['customer'];
  readonly send: RiskAnalysisSend;
  readonly ipAddress?: string | null;
  /**
   * Typed from the hook's own parameter, so a change to what the hook takes shows up here at
   * compile time.
   */
  readonly assessmentEventsData: Parameters<typeof useAssessmentEvents>[0];
  readonly i18n: I18nObject;
}) {
  // Runs with this component, so it starts only once the parent has an assessment to show.
  useAssessmentEvents(assessmentEventsData);
  const displayType = assessment.orderDetailsSection?.fraudProtectionDisplayType;
  // A customer block needs both its flag and a customer: with showCustomerInformation on and a
  // null customer, visible.customer is false.
  const visible = sectionVisibility(assessment, Boolean(customer));
  return (
    <ScrollView style={{ flex: 1 }} testID={TestID.RiskAnalysisScreen.screen}>
      <GeneralInformationSection
        send={send}
        result={assessment.result}
        customer={customer}
        showRiskScale={visible.riskScale}
        showCustomerInformation={visible.customer}
        fraudProtectionDisplayType={displayType}
        i18n={i18n}
      />
      <FactsSection facts={assessment.facts} show={visible.facts} i18n={i18n} />
      <AdditionalInformationSection show={visible.additional} ipAddress={ipAddress} i18n={i18n} />
      <HelpLinksSection
        show={visible.helpLinks}
        send={send}
        fraudProtectionDisplayType={displayType}
        i18n={i18n}
      />
    </ScrollView>
  );
}

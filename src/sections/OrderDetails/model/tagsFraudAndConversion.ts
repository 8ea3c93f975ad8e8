/*
 * Gathers the order's tags, metafield keys, conversion summary and fraud assessments into one
 * model. Parts the order lacks become undefined, false or an empty list, so the result itself is
 * always an object.
 */
import type { I18nObject } from '@app/core/i18n';
import { buildConversionDetailsViewModel } from './viewModels';
import type { FraudLevel, OrderDetailsOrder, TagsFraudAndConversionViewModel } from './types';

type Input = Pick<
  OrderDetailsOrder,
  'tags' | 'metafields' | 'metafieldsWithoutDefinitions' | 'customerJourneySummary' | 'risk'
>;

/**
 * Levels outside this table get the neutral 'text-secondary' below.
 */
const riskColor: Readonly<Record<string, string>> = {
  HIGH: 'text-critical',
  MEDIUM: 'text-caution',
  LOW: 'text-success',
};

export function buildTagsFraudAndConversionViewModel(
  order: Input,
  i18n: Pick<I18nObject, 'translate'>,
): TagsFraudAndConversionViewModel {
  const metafieldEdges = order.metafields?.edges ?? [];
  // A HIGH assessment takes its label from "fraudRiskAnalysis.level.HIGH" and the colour
  // 'text-critical'. A new level therefore needs a translation as well as a colour.
  const fraudLevels: FraudLevel[] = (order.risk?.assessments ?? []).map((assessment) => ({
    providerName: assessment.providerName,
    label: i18n.translate(`fraudRiskAnalysis.level.${assessment.riskLevel}`),
    color: riskColor[assessment.riskLevel] ?? 'text-secondary',
  }));
  // The joined texts are undefined rather than "" when their list is empty: tags a and b give "a,
  // b", no tags give undefined.
  return {
    tags: order.tags,
    tagsSubtitle: order.tags.length > 0 ? order.tags.join(', ') : undefined,
    metafieldNames:
      metafieldEdges.length > 0 ? metafieldEdges.map(({ node }) => node.key).join(', ') : undefined,
    hasAppliedMetafieldDefinitions: metafieldEdges.length > 0,
    hasMetafieldsWithoutDefinition: (order.metafieldsWithoutDefinitions?.edges.length ?? 0) > 0,
    conversionDetails: buildConversionDetailsViewModel(order),
    fraudLevels,
  };
}

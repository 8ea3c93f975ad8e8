import type { CategoryMetafield } from '@app/core/metafields';
import type { CategoryMetafieldPrediction } from './categoryMetafieldsQuery';
import type { MetaobjectRecord, SuggestedMetaobjectRecord } from './metaobjectRecords';

/** Every id the predictions name, once each, for the two lookups. */
export function predictedIdsOf(predictions: readonly CategoryMetafieldPrediction[]) {
  return {
    metaobjectIds: [...new Set(predictions.flatMap((prediction) => prediction.metaobjectIds))],
    suggestedMetaobjectIds: [
      ...new Set(predictions.flatMap((prediction) => prediction.suggestedMetaobjectIds)),
    ],
  };
}

/**
 * Lays the looked-up predictions over the attributes the product has no value for, marked as predicted until
 * they are saved. An id not looked up yet, or whose entry is gone, is left out: the cell shows names, never ids.
 */
export function withPredictedValues(
  metafields: readonly CategoryMetafield[],
  predictions: readonly CategoryMetafieldPrediction[],
  metaobjects: ReadonlyMap<string, MetaobjectRecord>,
  suggested: ReadonlyMap<string, SuggestedMetaobjectRecord>,
): CategoryMetafield[] {
  const byDefinition = new Map(predictions.map((prediction) => [prediction.id, prediction]));
  return metafields.map((metafield) => {
    const prediction = byDefinition.get(metafield.id);
    if (!prediction || metafield.values.length > 0) return metafield;
    const values = prediction.metaobjectIds.flatMap((id) => {
      const record = metaobjects.get(id);
      return record ? [{ id, displayName: record.displayName, type: record.type }] : [];
    });
    const suggestedValues = prediction.suggestedMetaobjectIds.flatMap((id) => {
      const record = suggested.get(id);
      return record
        ? [{ id, displayName: record.displayName, type: record.type, fields: record.fields }]
        : [];
    });
    if (values.length === 0 && suggestedValues.length === 0) return metafield;
    return {
      ...metafield,
      values,
      ...(suggestedValues.length > 0 ? { suggestedValues } : {}),
      hasGlimmoValues: true,
    };
  });
}

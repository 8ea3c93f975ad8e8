import * as v from 'valibot';
import { storedRecord } from '@app/core/utils/parseStored';
import type { ExperimentDefinition, FlagDefinition } from './types';

const percentage = v.pipe(v.number(), v.minValue(0), v.maxValue(100));
const subjectType = v.object({ handle: v.string() });

export const StoredAssignmentSchema = storedRecord(
  v.object({
    variant: v.nullable(v.string()),
    createdAt: v.number(),
  }),
);

const ExperimentDefinitionSchema: v.GenericSchema<unknown, ExperimentDefinition> = v.object({
  handle: v.string(),
  clientHandle: v.string(),
  subjectType,
  status: v.optional(v.picklist(['active', 'inactive', 'cooldown'])),
  variants: v.array(v.object({ handle: v.string(), weight: percentage })),
  currentRollout: v.optional(v.object({ percentage: v.optional(percentage), salt: v.optional(v.string()) })),
  shippedVariant: v.optional(v.object({ handle: v.string() })),
  holdouts: v.optional(
    v.array(v.object({ handle: v.string(), percentage, isHoldout: v.optional(v.literal(true)) })),
  ),
  manualAssignments: v.optional(v.record(v.string(), v.string())),
  returnPreviousAssignments: v.optional(v.boolean()),
  bucketingHandle: v.optional(v.string()),
  qualifierOptions: v.optional(v.object({ storeUnqualified: v.boolean() })),
});

const FlagDefinitionSchema: v.GenericSchema<unknown, FlagDefinition> = v.object({
  handle: v.string(),
  clientHandle: v.string(),
  subjectType,
  enabled: v.boolean(),
  rolloutPercentage: v.optional(percentage),
  salt: v.optional(v.string()),
});

const definitionList = v.array(v.unknown());

/**
 * The service's answer: both lists. A list it leaves out is no answer rather than an empty list, which would
 * replace the stored definitions. The definitions themselves are read one by one (`readDefinitions`).
 */
export const DefinitionsAnswerSchema = storedRecord(
  v.object({ experiments: definitionList, flags: definitionList }),
);

/** The stored copy; copies written by older builds may lack either list or the time. */
export const StoredConfigurationSchema = storedRecord(
  v.object({
    experiments: v.optional(definitionList, []),
    flags: v.optional(definitionList, []),
    updatedAt: v.optional(v.number()),
  }),
);

export interface ReadDefinitions {
  readonly experiments: ExperimentDefinition[];
  readonly flags: FlagDefinition[];
  /** Where the definitions left out failed ("experiments.2.status"): paths only, never values. */
  readonly skippedPaths: string[];
}

function readList<T>(
  name: string,
  items: readonly unknown[],
  schema: v.GenericSchema<unknown, T>,
  skippedPaths: string[],
): T[] {
  const kept: T[] = [];
  items.forEach((item, index) => {
    const result = v.safeParse(schema, item);
    if (result.success) {
      kept.push(result.output);
      return;
    }
    for (const issue of result.issues) {
      const path = v.getDotPath(issue);
      const full = path ? `${name}.${index}.${path}` : `${name}.${index}`;
      if (!skippedPaths.includes(full)) skippedPaths.push(full);
    }
  });
  return kept;
}

/**
 * Each definition on its own, the same way whether it comes from the service or from storage: one this build
 * cannot read is left out and the rest are kept, so one odd definition never costs the others.
 */
export function readDefinitions(lists: {
  readonly experiments: readonly unknown[];
  readonly flags: readonly unknown[];
}): ReadDefinitions {
  const skippedPaths: string[] = [];
  return {
    experiments: readList('experiments', lists.experiments, ExperimentDefinitionSchema, skippedPaths),
    flags: readList('flags', lists.flags, FlagDefinitionSchema, skippedPaths),
    skippedPaths,
  };
}

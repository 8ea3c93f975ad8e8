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

const definitionLists = v.object({
  experiments: v.array(ExperimentDefinitionSchema),
  flags: v.array(FlagDefinitionSchema),
});

/**
 * The service's answer: both lists, every definition whole. A list it leaves out is refused rather than read
 * as empty, as an empty list would replace the stored definitions.
 */
export const DefinitionsAnswerSchema = storedRecord(definitionLists);

/** The stored copy holds the same definitions; older copies may lack either list. */
export const StoredConfigurationSchema = storedRecord(
  v.object({
    experiments: v.optional(definitionLists.entries.experiments, []),
    flags: v.optional(definitionLists.entries.flags, []),
    updatedAt: v.optional(v.number()),
  }),
);

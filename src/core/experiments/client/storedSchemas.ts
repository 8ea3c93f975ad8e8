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

/** Older stored configurations may lack either list. */
export const StoredConfigurationSchema = storedRecord(
  v.object({
    experiments: v.optional(v.array(ExperimentDefinitionSchema), []),
    flags: v.optional(v.array(FlagDefinitionSchema), []),
    updatedAt: v.optional(v.number()),
  }),
);

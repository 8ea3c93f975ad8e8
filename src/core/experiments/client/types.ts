/** What the experiments service sends for one experiment, and what the assignment steps read of it. */
export interface VariantDefinition {
  readonly handle: string;
  /** Share of the rollout's subjects (0–100); the weights of an experiment add up to 100. */
  readonly weight: number;
}

export interface HoldoutDefinition {
  readonly handle: string;
  /** Share held back, 0–100. */
  readonly percentage: number;
  readonly isHoldout?: true;
}

export interface ExperimentDefinition {
  readonly handle: string;
  readonly clientHandle: string;
  readonly subjectType: { readonly handle: string };
  /** "active" assigns; "inactive" and "cooldown" answer with that source. Absent means active. */
  readonly status?: 'active' | 'inactive' | 'cooldown';
  readonly variants: readonly VariantDefinition[];
  readonly currentRollout?: { readonly percentage?: number; readonly salt?: string };
  readonly shippedVariant?: { readonly handle: string };
  readonly holdouts?: readonly HoldoutDefinition[];
  /** Variants given by hand, by subject id. */
  readonly manualAssignments?: Readonly<Record<string, string>>;
  /** Whether stored assignments count; true when absent. */
  readonly returnPreviousAssignments?: boolean;
  /** The handle the experiment's own exposures are logged under; the experiment's handle when absent. */
  readonly bucketingHandle?: string;
  readonly qualifierOptions?: { readonly storeUnqualified: boolean };
}

export interface FlagDefinition {
  readonly handle: string;
  readonly clientHandle: string;
  readonly subjectType: { readonly handle: string };
  readonly enabled: boolean;
  /** Share of subjects that get the flag (0–100); all when absent. */
  readonly rolloutPercentage?: number;
  readonly salt?: string;
}

export interface DeviceSubject {
  readonly type: 'mobile_native_install_id';
  readonly subjectId: string;
  readonly holdoutSubject?: Subject;
}

export interface ShopSubject {
  readonly type: 'shop';
  readonly shopId: number;
  readonly holdoutSubject?: Subject;
}

export type Subject = DeviceSubject | ShopSubject;

export interface AssignOptions {
  readonly shouldLogAssignment?: boolean;
}

/** The event sink the owner supplies. */
export interface PollundEventSink {
  produce(event: PollundEvent): void | Promise<void>;
}

export interface PollundEvent {
  readonly schemaId: string;
  readonly payload: Record<string, unknown>;
}

export type Qualifier = (subject: Subject, experiment: ExperimentDefinition) => boolean | Promise<boolean>;

export const AssignmentSources = {
  New: 'new',
  Manual: 'manual',
  Storage: 'storage',
  Shipped: 'shipped',
  Inactive: 'inactive',
  Cooldown: 'cooldown',
  Holdout: 'holdout',
  NonRollout: 'non-rollout',
  Unqualified: 'unqualified',
  MissingInStorage: 'missing-in-storage',
  Error: 'error',
  Other: 'other',
} as const;
export type AssignmentSource = (typeof AssignmentSources)[keyof typeof AssignmentSources];

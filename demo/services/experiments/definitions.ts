/** The demo experiments service's definitions, in the wire format the app's experiments client reads. */
export interface DemoExperimentDefinition {
  handle: string;
  /**
   * The handle that requests are matched on; `handle` plays no part in the lookup.
   */
  clientHandle: string;
  subjectType: { handle: 'mobile_native_install_id' | 'shop' };
  status?: 'active' | 'inactive' | 'cooldown';
  /**
   * The weights of each demo experiment add up to 100, for example 34 + 33 + 33. Nothing in the
   * service checks this.
   */
  variants: { handle: string; weight: number }[];
  /**
   * Sent on as it stands, like the weights and holdouts: the service assigns no variants and
   * leaves that to whoever reads the definitions.
   */
  currentRollout?: { percentage?: number; salt?: string };
  shippedVariant?: { handle: string };
  holdouts?: { handle: string; percentage: number }[];
  manualAssignments?: Record<string, string>;
  returnPreviousAssignments?: boolean;
  bucketingHandle?: string;
  qualifierOptions?: { storeUnqualified: boolean };
}

/**
 * Flags have no variants, just `enabled` and an optional rollout.
 */
export interface DemoFlagDefinition {
  handle: string;
  clientHandle: string;
  subjectType: { handle: 'mobile_native_install_id' | 'shop' };
  enabled: boolean;
  rolloutPercentage?: number;
  salt?: string;
}

/**
 * Answers keep this order, whatever order the request names the handles in. The two install-based
 * experiments roll out to 100 percent, the shop-based one to 50.
 */
export const demoExperimentDefinitions: DemoExperimentDefinition[] = [
  {
    handle: 'placeholder_experiment',
    clientHandle: 'e_1234567890',
    subjectType: { handle: 'mobile_native_install_id' },
    variants: [
      { handle: 'control', weight: 50 },
      { handle: 'treatment', weight: 50 },
    ],
    currentRollout: { percentage: 100, salt: 'placeholder-1' },
  },
  {
    handle: 'welcome_screen_redesign',
    clientHandle: 'e_8d798956fc4983df8dd7e780e8e3cb9a',
    subjectType: { handle: 'mobile_native_install_id' },
    variants: [
      { handle: 'control', weight: 34 },
      { handle: 'value_variant', weight: 33 },
      { handle: 'simple_variant', weight: 33 },
    ],
    currentRollout: { percentage: 100, salt: 'welcome-2' },
    holdouts: [{ handle: 'global_holdout', percentage: 5 }],
  },
  {
    handle: 'llm_brand_setup',
    clientHandle: 'e_da279a2a80a8ae9c997f068cf8a5b991',
    subjectType: { handle: 'shop' },
    variants: [
      { handle: 'control', weight: 50 },
      { handle: 'treatment', weight: 50 },
    ],
    currentRollout: { percentage: 50, salt: 'brand-1' },
  },
];

/**
 * `rolloutPercentage` is left out here, so the key is absent from the JSON answer and the reader
 * has to cope without it.
 */
export const demoFlagDefinitions: DemoFlagDefinition[] = [
  {
    handle: 'placeholder_flag',
    clientHandle: 'f_1234567890',
    subjectType: { handle: 'mobile_native_install_id' },
    enabled: true,
    salt: 'flag-1',
  },
];

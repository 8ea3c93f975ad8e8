/** One store that an identity account can reach. */
export interface Shop {
  readonly id: string;
  readonly name: string;
  readonly shortName: string | null;
  readonly iconUrl: string | null;
  /** The store's domain: what the host selects a session by. */
  readonly tradovaHost: string;
  readonly isSelected: boolean;
  readonly isActive: boolean;
  readonly isEnabled: boolean;
  readonly isDeactivatable: boolean;
}

export interface Organization {
  readonly id: string;
  readonly name: string;
  readonly shops: readonly Shop[];
}

export interface ShopDirectory {
  readonly orphanShops: readonly Shop[];
  /** Keyed by the organization's id. */
  readonly organizations: ReadonlyMap<string, Organization>;
}

export type EnabledFilter = 'onlyEnabled' | 'all';

export const ShopStatus = {
  Pending: 'PENDING',
  Successful: 'SUCCESSFUL',
  Failure: 'FAILURE',
  SetupComplete: 'SETUP_COMPLETE',
} as const;

export type ShopStatusValue = (typeof ShopStatus)[keyof typeof ShopStatus];

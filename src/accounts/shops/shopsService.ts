/*
 * Talks to the platform's store directory: lists an account's stores, creates one, asks how a
 * creation stands and deactivates one. Each call goes through one helper that joins the path to
 * the configured endpoint and hands the identity key and a valibot schema to the authorized
 * request. The schemas fill in defaults for optional fields, and the functions then reshape the
 * answers where the app's own types differ.
 */
import * as v from 'valibot';
import type { IdentityKey } from '@app/native/identity';
import { authorizedRequest } from '../services/authorizedRequest';
import { ShopStatus, type Organization, type Shop, type ShopDirectory, type ShopStatusValue } from './types';

/** Where the platform's store directory answers; start-up may point it elsewhere. */
export const shopsServiceSettings = { endpoint: 'https://shops.tradova.test' };

/**
 * The endpoint is read on each call, so a change to the settings applies from the next request on.
 */
const request = <T>(
  identityKey: IdentityKey,
  path: string,
  schema: v.GenericSchema<unknown, T>,
  init?: RequestInit,
) => authorizedRequest(identityKey, `${shopsServiceSettings.endpoint}${path}`, schema, init);

/**
 * A missing or null short name or icon becomes null. A missing isDeactivatable becomes false,
 * which keeps that store out of the list built by buildDeactivatableShops.
 */
const ShopSchema = v.object({
  id: v.string(),
  name: v.string(),
  shortName: v.nullish(v.string(), null),
  iconUrl: v.nullish(v.string(), null),
  tradovaHost: v.string(),
  isActive: v.boolean(),
  isEnabled: v.boolean(),
  isDeactivatable: v.optional(v.boolean(), false),
});

const DirectorySchema = v.object({
  orphanShops: v.array(ShopSchema),
  organizations: v.array(v.object({ id: v.string(), name: v.string(), shops: v.array(ShopSchema) })),
});

/**
 * Without userErrors the result holds an empty list, so callers can loop over it unchecked.
 */
const CreateShopSchema = v.object({
  shopPermanentDomain: v.nullish(v.string()),
  isPollingRequired: v.optional(v.boolean(), false),
  userErrors: v.optional(
    v.array(v.object({ field: v.nullish(v.array(v.string())), message: v.string() })),
    [],
  ),
});

/**
 * The accepted values come from ShopStatus itself, so a status added there is accepted here too.
 */
const StatusSchema = v.object({
  shopStatus: v.picklist(Object.values(ShopStatus)),
});

/**
 * The directory answer carries no selection; useShops sets the flag later from the open session.
 */
const toShop = (shop: v.InferOutput<typeof ShopSchema>): Shop => ({ ...shop, isSelected: false });

export async function fetchShopDirectory(identityKey: IdentityKey): Promise<ShopDirectory> {
  const body = await request(identityKey, '/shops', DirectorySchema);
  const organizations = new Map<string, Organization>();
  for (const organization of body.organizations) {
    // Keyed by id in the order received; if an id came twice, the later organization would replace
    // the earlier one.
    organizations.set(organization.id, { ...organization, shops: organization.shops.map(toShop) });
  }
  return { orphanShops: body.orphanShops.map(toShop), organizations };
}

export interface CreateShopRequest {
  readonly identityKey: IdentityKey;
  readonly countryCode: string;
  readonly shopName?: string;
  /** The questionnaire's answers and the flow's state, passed through to the service as they are. */
  readonly answers?: unknown;
  readonly persistedState?: string;
}

export interface CreateShopResult {
  readonly shopPermanentDomain?: string;
  readonly isPollingRequired: boolean;
  readonly userErrors: readonly { readonly field?: readonly string[] | null; readonly message: string }[];
}

/**
 * The identity key is split off, so it authorizes the request but never enters the JSON body.
 * Optional fields left undefined are dropped by JSON.stringify.
 */
export async function createShop({ identityKey, ...fields }: CreateShopRequest): Promise<CreateShopResult> {
  const body = await request(identityKey, '/shops', CreateShopSchema, {
    method: 'POST',
    body: JSON.stringify(fields),
  });
  // The service may answer null for the domain, while the result type allows only a string or
  // undefined.
  return { ...body, shopPermanentDomain: body.shopPermanentDomain ?? undefined };
}

export async function checkShopStatus({
  identityKey,
  shopDomain,
}: {
  identityKey: IdentityKey;
  shopDomain: string;
}): Promise<{ shopStatus: ShopStatusValue }> {
  // Encoding keeps characters such as "&" or "#" in the domain from altering the query.
  return request(identityKey, `/shops/status?domain=${encodeURIComponent(shopDomain)}`, StatusSchema);
}

const DeactivateSchema = v.object({ id: v.string(), isActive: v.boolean() });

/** Closes one of the account's stores, as deleting the account requires of each. */
export async function deactivateShop({
  identityKey,
  shopId,
}: {
  identityKey: IdentityKey;
  shopId: string;
}): Promise<{ id: string; isActive: boolean }> {
  return request(identityKey, '/shops/deactivate', DeactivateSchema, {
    method: 'POST',
    body: JSON.stringify({ shopId }),
  });
}

/*
 * Reads and answers a single login request at the identity service, and names the device behind a
 * user agent. Reading and answering share one URL and differ in method and in the answer they
 * accept.
 */
import * as v from 'valibot';
import { IDENTITY_HOST } from '@app/core/urls';
import type { IdentityKey } from '@app/native/identity';
import { authorizedRequest } from '../services/authorizedRequest';

/**
 * Missing fields or a status outside the three listed make the request fail, so callers get a
 * complete approval or a rejection.
 */
const ApprovalSchema = v.object({
  id: v.string(),
  ipAddress: v.string(),
  userAgent: v.string(),
  location: v.string(),
  status: v.picklist(['pending', 'approved', 'denied']),
});

export type LoginApproval = v.InferOutput<typeof ApprovalSchema>;

/**
 * Escaping keeps an id within one path segment; a slash in it would otherwise change the route.
 */
const approvalUrl = (id: string) => `https://${IDENTITY_HOST}/login-approvals/${encodeURIComponent(id)}`;

export const fetchLoginApproval = (identityKey: IdentityKey, id: string): Promise<LoginApproval> =>
  authorizedRequest(identityKey, approvalUrl(id), ApprovalSchema);

export const answerLoginApproval = (identityKey: IdentityKey, id: string, approved: boolean) =>
  authorizedRequest(identityKey, approvalUrl(id), v.object({ status: v.string() }), {
    method: 'POST',
    body: JSON.stringify({ approved }),
  });

export interface DeviceDescription {
  readonly browser?: string;
  readonly system?: string;
}

/**
 * The first match wins, so order matters: Edge agents also contain "Chrome/" and "Safari/", and
 * Chrome agents contain "Safari/".
 */
const BROWSERS: readonly (readonly [RegExp, string])[] = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrome\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];
/**
 * iPhone agents mention "Mac OS X" and Android ones "Linux", so the narrower names come first.
 */
const SYSTEMS: readonly (readonly [RegExp, string])[] = [
  [/iPhone|iPad/, 'iOS'],
  [/Android/, 'Android'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/Windows/, 'Windows'],
  [/Linux/, 'Linux'],
];

/** The browser and system named in a user agent; either may be unknown. */
export function describeDevice(userAgent: string): DeviceDescription {
  return {
    browser: BROWSERS.find(([pattern]) => pattern.test(userAgent))?.[1],
    system: SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1],
  };
}

import * as v from 'valibot';
import { IDENTITY_HOST } from '@app/core/urls';
import type { IdentityKey } from '@app/native/identity';
import { authorizedRequest } from '../services/authorizedRequest';
import { answerLoginApproval, fetchLoginApproval, type LoginApproval } from './loginApprovals';

/** The security events an account can be told of on this device. */
export const SECURITY_EVENTS = ['security-updates', 'tfa'] as const;
export type SecurityEvent = (typeof SECURITY_EVENTS)[number];

const RegistrationSchema = v.object({
  // Events this version does not know are dropped rather than failing the answer.
  supportedEvents: v.pipe(
    v.array(v.string()),
    v.transform((events) =>
      events.filter((event): event is SecurityEvent => SECURITY_EVENTS.some((known) => known === event)),
    ),
  ),
});

export type SecurityNotificationsRegistration = v.InferOutput<typeof RegistrationSchema>;

const REGISTRATION_URL = `https://${IDENTITY_HOST}/security-notifications`;

/**
 * Which security notifications the signed-in account receives, and the login approvals they lead to. The
 * registration key is the account's identity key; every request carries that account's identity token.
 */
export class SecurityNotifications {
  getRegistrationData(registrationKey: IdentityKey): Promise<SecurityNotificationsRegistration> {
    return authorizedRequest(registrationKey, REGISTRATION_URL, RegistrationSchema);
  }

  toggleEvent(
    registrationKey: IdentityKey,
    event: SecurityEvent,
    enabled: boolean,
  ): Promise<SecurityNotificationsRegistration> {
    return authorizedRequest(registrationKey, REGISTRATION_URL, RegistrationSchema, {
      method: 'POST',
      body: JSON.stringify({ event, enabled }),
    });
  }

  loginApproval(registrationKey: IdentityKey, requestId: string): Promise<LoginApproval> {
    return fetchLoginApproval(registrationKey, requestId);
  }

  answerLoginApproval(registrationKey: IdentityKey, requestId: string, approved: boolean): Promise<unknown> {
    return answerLoginApproval(registrationKey, requestId, approved);
  }
}

/** The protocol's type strings are "APP", then the group's parts and the action key, joined by "::". */
export const PREFIX = 'APP';
export const SEPARATOR = '::';
export const PRIVATE_PREFIX = `PRIVATE_${PREFIX}${SEPARATOR}`;

/** A record that may be an action: what reducers and middleware see. */
export interface AnyAction {
  readonly type: string;
  readonly group?: string;
  readonly payload?: unknown;
  /** The sending client; the host overlays its own details on receipt, in place. */
  source?: Record<string, unknown>;
}

/** A public action, built by a group's creators. */
export interface BridgeAction<P = unknown> extends AnyAction {
  readonly group: string;
  readonly payload?: P;
}

/** "AuthCode" → "AUTH_CODE", "unstable_Picker" → "UNSTABLE_PICKER". */
export function toUpperSnake(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_|_$/g, '')
    .toUpperCase();
}

export function actionWrapper<P>({
  group,
  type,
  payload,
}: {
  readonly group: string;
  readonly type: string;
  readonly payload?: P;
}): BridgeAction<P> {
  return payload === undefined ? { group, type } : { group, type, payload };
}

export enum Context {
  Main = 'Main',
  Modal = 'Modal',
}

export enum MessageType {
  Dispatch = 'dispatch',
}

export enum PermissionType {
  Dispatch = 'Dispatch',
  Subscribe = 'Subscribe',
}

export interface Permission {
  readonly Dispatch: boolean;
  readonly Subscribe: boolean;
}

/** Group name → action key → what the page may do with that action. */
export type PermissionMap = Readonly<Record<string, Readonly<Record<string, Permission>>>>;

/** What every subscriber of the host hears of an action. */
export interface DeliveredMessage {
  readonly type: MessageType.Dispatch;
  readonly payload: AnyAction;
}

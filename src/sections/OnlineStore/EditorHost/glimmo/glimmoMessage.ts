/** The ids of the AI messages between the theme editor page and the app, as the page spells them. */
export const GlimmoMessageId = {
  OpenGlimmo: 'OpenGlimmo',
  CheckGlimmoAvailability: 'CheckGlimmoAvailability',
  GlimmoAvailable: 'GlimmoAvailable',
  GlimmoTextGenerated: 'GlimmoTextGenerated',
} as const;

export type GlimmoMessageId = (typeof GlimmoMessageId)[keyof typeof GlimmoMessageId];

export interface OpenGlimmoData {
  readonly breadcrumb: string;
  readonly contentType?: string;
  readonly selectedText?: string;
  readonly metadata?: Readonly<Record<string, unknown>>;
}

export type GlimmoMessage =
  | { readonly id: typeof GlimmoMessageId.OpenGlimmo; readonly data: OpenGlimmoData }
  | { readonly id: typeof GlimmoMessageId.CheckGlimmoAvailability; readonly data?: unknown }
  | { readonly id: typeof GlimmoMessageId.GlimmoAvailable; readonly data?: unknown }
  | {
      readonly id: typeof GlimmoMessageId.GlimmoTextGenerated;
      readonly data: { readonly text: string; readonly flowId?: string };
    };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional = (value: unknown, check: (inner: unknown) => boolean) => value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';

/** Whether a value parsed from the page is a well-formed AI message; extra fields are allowed. */
export function isGlimmoMessage(value: unknown): value is GlimmoMessage {
  if (!isRecord(value)) return false;
  const { data } = value;
  switch (value.id) {
    case GlimmoMessageId.OpenGlimmo:
      return (
        isRecord(data) &&
        isText(data.breadcrumb) &&
        optional(data.contentType, isText) &&
        optional(data.selectedText, isText) &&
        optional(data.metadata, isRecord)
      );
    case GlimmoMessageId.GlimmoTextGenerated:
      return isRecord(data) && isText(data.text);
    case GlimmoMessageId.GlimmoAvailable:
    case GlimmoMessageId.CheckGlimmoAvailability:
      return true;
    default:
      return false;
  }
}

/** The message in a page's text, or nothing: text that is not JSON, or JSON that is not an AI message. */
export function parseGlimmoMessage(text: string): GlimmoMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isGlimmoMessage(value) ? value : undefined;
}

/*
 * Turns the answers of the activity and template queries into the model that the preview draws.
 * The manage and details sections are worked out separately, so one can be loaded while the other
 * still loads or has failed. In both, data in hand wins over a failure flag, and the flag only
 * tells error from loading when there is no data. Everything here is a pure function of its
 * arguments, which lets the caller memoize the result.
 */
import type { MarketingAutomationTemplateSummaryQueryData } from '@app/schema/generated/MarketingAutomationTemplateSummary';
import { MarketingActivityPreviewMimeType } from '@app/schema/generated/enums/MarketingActivityPreviewMimeType';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';

export interface PreviewActivity {
  readonly app?: { readonly icon?: { readonly url: string } | null; readonly title: string } | null;
  readonly editable: boolean;
  readonly adminEditUrl?: string | null;
  readonly status: string;
}

export interface PreviewActivityExtension {
  readonly marketingActivityQuickPreview?: {
    readonly marketingActivityPreviews: readonly {
      readonly contentType: string;
      readonly previewUrl: string;
    }[];
  } | null;
}

/** The draft's activity and its extension's quick preview; either may be missing. */
export interface PreviewActivityAnswer {
  readonly marketingActivity?: PreviewActivity | null;
  readonly marketingActivityExtension?: PreviewActivityExtension | null;
}

/**
 * The fields exist only on the loaded variant, so a reader has to check the type before using
 * them.
 */
export type ManageState =
  | { readonly type: 'loading' }
  | { readonly type: 'error' }
  | {
      readonly type: 'loaded';
      readonly app: { readonly icon: { readonly uri: string }; readonly title: string };
      readonly imageSource?: { readonly uri: string };
      readonly editable: boolean;
      /**
       * Left out when the activity has no edit URL or an empty one.
       */
      readonly editorUrl?: string;
      /**
       * The opposite of canTurnOnAutomation: both come from the same check of the activity's
       * status, so exactly one of them is true.
       */
      readonly requiresChanges: boolean;
      readonly canTurnOnAutomation: boolean;
    };

export type DetailsState =
  | { readonly type: 'loading' }
  | { readonly type: 'error' }
  | { readonly type: 'loaded'; readonly summary: string; readonly description: readonly string[] };

export interface AutomationPreviewModel {
  readonly id: string;
  readonly manage: ManageState;
  readonly details: DetailsState;
}

export function buildAutomationPreview(
  answer: PreviewActivityAnswer | undefined,
  template: MarketingAutomationTemplateSummaryQueryData | undefined,
  activityFailed: boolean,
  templateFailed: boolean,
  id: string,
): AutomationPreviewModel {
  const activity = answer?.marketingActivity;
  // Takes the first preview of any type other than HTML, in the order of the answer. For
  // [TEXT_HTML, IMAGE_PNG] that is the PNG; a missing extension or quick preview, or a list of
  // HTML only, gives undefined.
  const image =
    answer?.marketingActivityExtension?.marketingActivityQuickPreview?.marketingActivityPreviews.find(
      (preview) => preview.contentType !== MarketingActivityPreviewMimeType.TextHtml,
    );
  const active = activity?.status === MarketingActivityStatus.Active;
  // A failed request does not hide an activity that is already there. A missing app or icon falls
  // back to empty strings, as the loaded state requires both, while imageSource and editorUrl are
  // spread in only when they have a value, so that their keys are otherwise absent.
  const manage: ManageState = activity
    ? {
        type: 'loaded',
        app: { icon: { uri: activity.app?.icon?.url ?? '' }, title: activity.app?.title ?? '' },
        ...(image ? { imageSource: { uri: image.previewUrl } } : {}),
        editable: activity.editable,
        ...(activity.adminEditUrl ? { editorUrl: activity.adminEditUrl } : {}),
        requiresChanges: !active,
        canTurnOnAutomation: active,
      }
    : { type: activityFailed ? 'error' : 'loading' };
  const found = template?.marketingAutomationTemplate;
  const details: DetailsState = found
    ? { type: 'loaded', summary: found.summary ?? '', description: found.summaryList }
    : { type: templateFailed ? 'error' : 'loading' };
  return { id, manage, details };
}

/** One message bare; several as a bulleted list. Empty when there is nothing to say. */
export function previewErrorBody(errors: readonly { readonly message: string }[]): string {
  // An empty list skips this line, and joining no items below gives the empty string.
  if (errors.length === 1) return errors[0]?.message ?? '';
  return errors.map((error) => `• ${error.message}`).join('\n');
}

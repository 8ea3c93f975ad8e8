/*
 * Turns the server's alerts into the shape the banners draw. The server's order is kept, and null
 * or empty values become undefined, so that the banner leaves those parts out.
 */
import type { BannerType } from '@app/design-system';

interface ServerResourceAlert {
  readonly title: string;
  readonly content: string;
  readonly severity: string;
  readonly classification: string;
  readonly dismissed: boolean;
  readonly dismissibleHandle: string | null;
  readonly actions: readonly { readonly primary: boolean; readonly title: string; readonly url: string }[];
}

export interface OrderAlert {
  readonly type: BannerType;
  readonly title?: string;
  readonly body: string;
  readonly dismissibleHandle?: string;
  readonly primaryAction?: { readonly title: string; readonly url: string };
  readonly secondaryAction?: { readonly title: string; readonly url: string };
}

/**
 * A severity that has no entry here is shown as 'highlight'.
 */
const typeOf: Readonly<Record<string, BannerType>> = {
  CRITICAL: 'critical',
  WARNING: 'warning',
  SUCCESS: 'success',
};

/** The alerts of one classification that the merchant has not dismissed, as banners. */
export function buildOrderAlerts(
  alerts: readonly ServerResourceAlert[] | null | undefined,
  classification: string,
): OrderAlert[] {
  // Lets undefined through, so an alert without a matching action gets no button. With a primary
  // action A and the others B and C, A and B are used and C is dropped.
  const link = (action: ServerResourceAlert['actions'][number] | undefined) =>
    action && { title: action.title, url: action.url };
  // Alerts that have not loaded count as an empty list.
  return (alerts ?? [])
    .filter((alert) => alert.classification === classification && !alert.dismissed)
    .map((alert) => ({
      type: typeOf[alert.severity] ?? 'highlight',
      title: alert.title === '' ? undefined : alert.title,
      body: alert.content,
      dismissibleHandle: alert.dismissibleHandle ?? undefined,
      primaryAction: link(alert.actions.find((action) => action.primary)),
      secondaryAction: link(alert.actions.find((action) => !action.primary)),
    }));
}

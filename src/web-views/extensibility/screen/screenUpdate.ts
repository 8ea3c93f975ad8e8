import * as v from 'valibot';

export interface ScreenAction {
  readonly label: string;
  readonly icon?: string;
  readonly disabled?: boolean;
  readonly onAction?: () => void;
}

/** What a launched extension, or the host page's title bar, may change on its screen. */
export interface ScreenUpdate {
  readonly title?: string;
  readonly subtitle?: string;
  readonly webViewId?: string;
  /** Shown as a loading cover, over the page at this opacity when above 0; false ends it. */
  readonly loading?: false | { readonly opacity?: number };
  /** An admin page shown over the app, or null to close it. */
  readonly adminPage?: string | null;
  readonly primaryAction?: ScreenAction | null;
  readonly secondaryActions?: readonly ScreenAction[];
}

const label = v.pipe(v.string(), v.maxLength(120));
const action = v.object({
  label,
  icon: v.optional(v.pipe(v.string(), v.maxLength(80))),
  disabled: v.optional(v.boolean()),
  onAction: v.optional(
    v.pipe(
      v.custom<() => unknown>((value) => typeof value === 'function'),
      // The page answers later, or never once it has gone; a press never waits for it or fails with it.
      v.transform(
        (call) => () =>
          void Promise.resolve()
            .then(call)
            .catch(() => undefined),
      ),
    ),
  ),
});
// Each field is read on its own: one malformed field is dropped, the others still apply.
const fields = {
  title: label,
  subtitle: label,
  webViewId: v.pipe(v.string(), v.maxLength(80)),
  loading: v.union([
    v.literal(false),
    v.object({ opacity: v.optional(v.pipe(v.number(), v.minValue(0), v.maxValue(1))) }),
  ]),
  adminPage: v.nullable(v.pipe(v.string(), v.maxLength(2000))),
  primaryAction: v.nullable(action),
  secondaryActions: v.pipe(v.array(action), v.maxLength(20)),
} as const;

/**
 * An admin page must stay on the store's admin: an address on the host page's own origin, or one relative to
 * the host page. Anything else would show a foreign page with the admin's header and session.
 */
export function adminPageUrl(candidate: string, hostUrl: string | undefined): string | undefined {
  if (!hostUrl) return undefined;
  try {
    const base = new URL(hostUrl);
    const url = new URL(candidate, base);
    return url.origin === base.origin && url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function parseScreenUpdate(value: unknown, hostUrl: string | undefined): ScreenUpdate {
  if (typeof value !== 'object' || value === null) return {};
  const given = value as Record<string, unknown>;
  const update: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(fields)) {
    if (!(key in given)) continue;
    const parsed = v.safeParse(schema, given[key]);
    if (parsed.success) update[key] = parsed.output;
  }
  if (typeof update.adminPage === 'string') {
    const page = adminPageUrl(update.adminPage, hostUrl);
    if (page) update.adminPage = page;
    else delete update.adminPage;
  }
  return update as ScreenUpdate;
}

import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';
import { Section } from './alertsAnalytics';

export type FeedPage = {
  readonly response?: {
    readonly data?: {
      readonly shop?: {
        readonly adminNotificationsFeed?: {
          readonly adminNotifications?: {
            readonly edges?: readonly { readonly notification: NotificationFragmentData }[];
          } | null;
        } | null;
      } | null;
    };
  };
};

/** Each alert once, at the place it was first loaded, with the fields of its latest copy. */
export function buildNotifications(pages: readonly FeedPage[]): NotificationFragmentData[] {
  const byId = new Map<string, NotificationFragmentData>();
  for (const page of pages) {
    const edges = page.response?.data?.shop?.adminNotificationsFeed?.adminNotifications?.edges ?? [];
    for (const { notification } of edges) byId.set(notification.id, { ...notification });
  }
  return [...byId.values()];
}

export interface FeedSection<T> {
  readonly key: (typeof Section)[keyof typeof Section];
  readonly title: string;
  readonly data: readonly T[];
  /** Only the second group of two gets a header: the "Last seen" divider. */
  readonly showHeader: boolean;
}

/** The first `initialUnseenCount` alerts apart from the rest, once that many are loaded and more follow. */
export function feedSections<T>(
  notifications: readonly T[],
  initialUnseenCount: number,
  titles: { readonly unseen: string; readonly lastSeen: string; readonly seen: string },
): [FeedSection<T>, FeedSection<T>] {
  const split = initialUnseenCount > 0 && notifications.length >= initialUnseenCount;
  const unseen = split ? notifications.slice(0, initialUnseenCount) : [];
  const seen = split ? notifications.slice(initialUnseenCount) : notifications;
  const both = unseen.length > 0 && seen.length > 0;
  return [
    { key: Section.Unseen, title: titles.unseen, data: unseen, showHeader: false },
    { key: Section.Seen, title: split ? titles.lastSeen : titles.seen, data: seen, showHeader: both },
  ];
}

export type ViewTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'internal'; readonly url: string };

const isWebAddress = (url: string) => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * Where an alert's link leads. An empty address opens nothing; an external one opens in the web screen only
 * when it is a web address; an internal one goes through the app's own link handling.
 */
export function viewTargetOf(link: NotificationFragmentData['link']): ViewTarget {
  const url = link?.url?.trim();
  if (!url || !link?.type) return { kind: 'none' };
  if (link.type === 'EXTERNAL') return isWebAddress(url) ? { kind: 'web', url } : { kind: 'none' };
  if (link.type === 'INTERNAL') return { kind: 'internal', url };
  return { kind: 'none' };
}

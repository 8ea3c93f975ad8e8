/** A filter of the orders list, as its search takes it. */
export interface TaskLinkFilter {
  readonly key: string;
  readonly value: string;
}

/** One filter per comma-separated value of each query parameter, in the link's order; nothing for a bad link. */
export function filtersFromTaskLink(deepLinkUrl: string): TaskLinkFilter[] | undefined {
  let url: URL;
  try {
    url = new URL(deepLinkUrl);
  } catch {
    return undefined;
  }
  return [...url.searchParams].flatMap(([key, value]) =>
    value.split(',').map((piece) => ({ key, value: piece })),
  );
}

/** The title without its first pair of strong tags, as the saved search is named. */
export function savedSearchNameOf(title: string | undefined): string | undefined {
  return title === undefined ? undefined : title.replace('<strong>', '').replace('</strong>', '');
}

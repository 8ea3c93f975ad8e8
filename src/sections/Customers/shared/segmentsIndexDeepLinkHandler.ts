const SEGMENTS_INDEX_PATH = /\/customers\/segments$/;

/**
 * Ends an admin page's navigation to the segments index, which the app shows itself. The path alone is
 * judged, so a query string or fragment does not matter, and the page of one segment is left to the view.
 */
export function segmentsIndexDeepLinkHandler(onSegmentsIndex: () => void) {
  return ({ url }: { readonly url: { readonly pathname: string } }): boolean => {
    if (!SEGMENTS_INDEX_PATH.test(url.pathname)) return false;
    onSegmentsIndex();
    return true;
  };
}

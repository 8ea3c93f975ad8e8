/**
 * Links waiting for a store: a link of another store whose switch the person accepted, opened once that
 * store's app is running. Kept for the loaded bundle, because the switch remounts everything below the root.
 */
let held: { readonly shopDomain: string; readonly url: string } | undefined;
let offered: string | undefined;

export function holdLinkForStore(shopDomain: string, url: string): void {
  held = { shopDomain: shopDomain.toLowerCase(), url };
}

/** A launch link of another store: once the app runs, the person is asked whether to switch to it. */
export function holdLinkToOffer(url: string): void {
  offered = url;
}

/**
 * The link waiting for this store, given once: one held for it, else a launch link to offer. A link held
 * for another store stays held.
 */
export function takeLinkHeldFor(shopDomain: string): string | undefined {
  if (held && held.shopDomain === shopDomain.toLowerCase()) {
    const { url } = held;
    held = undefined;
    return url;
  }
  const url = offered;
  offered = undefined;
  return url;
}

/**
 * A new message to the address. The address comes from the server, so it is encoded: a "?" or "&" in it
 * must not add a subject, a body or other recipients to the message.
 */
export function mailtoUrl(address: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/** The position in the system's maps application: latitude first. */
export function mapUrl(os: string, latitude: number, longitude: number): string {
  return `${os === 'ios' ? 'maps' : 'geo'}:0,0?q=${latitude},${longitude}`;
}

/** A signature's image opens only from the web: a `javascript:` or `data:` address from the server never does. */
export function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

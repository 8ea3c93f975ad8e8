/** The help reference's anchor of a region: its name in lower case, every blank a hyphen. */
export function helpAnchorOf(name: string): string {
  return name.trim().toLowerCase().replace(/\s+/g, '-');
}

import { escapeUTF8 } from 'entities';

/**
 * One anchor of the limited HTML that rows show. The address is quoted and both parts are escaped, so an
 * address or a text holding quotes or angle brackets stays one link and cannot add markup of its own.
 */
export function anchorHtml(url: string, text: string): string {
  return `<a href="${escapeUTF8(url)}">${escapeUTF8(text)}</a>`;
}

/** Plain text placed into limited HTML. */
export const escapeHtmlText = escapeUTF8;

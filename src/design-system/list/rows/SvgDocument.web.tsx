import { useMemo } from 'react';
import type { SvgDocumentComponent, SvgDocumentProps } from './SvgDocument.types';

export type { SvgDocumentProps };

/**
 * The document comes from outside (a server's settings), so it is drawn as an image: scripts and event
 * handlers inside it never run, and it cannot reach the page. The fill is set on its root element.
 */
export function svgDataUrl(xml: string, fill: string | undefined): string | undefined {
  const parsed = new DOMParser().parseFromString(xml, 'image/svg+xml');
  const root = parsed.documentElement;
  if (root.nodeName !== 'svg' || parsed.getElementsByTagName('parsererror').length > 0) return undefined;
  if (fill) root.setAttribute('fill', fill);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(root))}`;
}

export const SvgDocument = function SvgDocument({ xml, width, height, fill }: SvgDocumentProps) {
  const source = useMemo(() => svgDataUrl(xml, fill), [xml, fill]);
  if (!source) return null;
  return <img src={source} width={width} height={height} alt="" style={{ display: 'block' }} />;
} satisfies SvgDocumentComponent;

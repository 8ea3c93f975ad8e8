/*
 * Holds the props and signature that both platform versions of SvgDocument are checked against.
 */
import type { ReactNode } from 'react';

export interface SvgDocumentProps {
  readonly xml: string;
  readonly width: number;
  readonly height: number;
  readonly fill?: string;
}

export type SvgDocumentComponent = (props: SvgDocumentProps) => ReactNode;

import { SvgXml } from 'react-native-svg';
import type { SvgDocumentComponent, SvgDocumentProps } from './SvgDocument.types';

export type { SvgDocumentProps };

/** An SVG document given as text, drawn by the vector platform. */
export const SvgDocument = function SvgDocument({ xml, width, height, fill }: SvgDocumentProps) {
  return <SvgXml xml={xml} width={width} height={height} fill={fill} />;
} satisfies SvgDocumentComponent;

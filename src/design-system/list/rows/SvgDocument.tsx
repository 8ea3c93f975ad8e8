import { SvgXml } from 'react-native-svg';

export interface SvgDocumentProps {
  readonly xml: string;
  readonly width: number;
  readonly height: number;
  readonly fill?: string;
}

/** An SVG document given as text, drawn by the vector platform. */
export function SvgDocument({ xml, width, height, fill }: SvgDocumentProps) {
  return <SvgXml xml={xml} width={width} height={height} fill={fill} />;
}

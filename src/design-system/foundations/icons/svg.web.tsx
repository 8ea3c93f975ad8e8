import type { ReactElement, ReactNode, SVGProps } from 'react';
import type { SvgContract } from './svg.types';

// On the web the drawings are plain SVG elements. The vector package's web build pulls in its native
// sound module through a lazy require, which the bundler's dependency step cannot resolve against the web
// renderer; these few elements are all the icons and illustrations need.
type Props<E extends SVGElement> = Omit<SVGProps<E>, 'ref'> & { readonly children?: ReactNode };

export const Svg = function Svg({ children, ...props }: Props<SVGSVGElement>) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" {...props} style={{ display: 'block', ...props.style }}>
      {children}
    </svg>
  );
} satisfies SvgContract['Svg'];

export const Path = ((props: Props<SVGPathElement>) => <path {...props} />) satisfies SvgContract['Path'];
export const Circle = ((props: Props<SVGCircleElement>) => (
  <circle {...props} />
)) satisfies SvgContract['Circle'];
export const Rect = ((props: Props<SVGRectElement>) => <rect {...props} />) satisfies SvgContract['Rect'];
export const SvgText = (({ children, ...props }: Props<SVGTextElement>) => (
  <text {...props}>{children}</text>
)) satisfies SvgContract['SvgText'];
export const Defs = (({ children }: { readonly children?: ReactNode }) => (
  <defs>{children}</defs>
)) satisfies SvgContract['Defs'];
export const LinearGradient = (({
  children,
  ...props
}: Omit<Props<SVGLinearGradientElement>, 'children'> & { readonly children?: ReactElement[] }) => (
  <linearGradient {...props}>{children}</linearGradient>
)) satisfies SvgContract['LinearGradient'];
export const Stop = ((props: Props<SVGStopElement>) => <stop {...props} />) satisfies SvgContract['Stop'];

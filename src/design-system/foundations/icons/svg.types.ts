/*
 * Sets out the props that the native and the web drawing elements must both accept. `svg.ts` and
 * `svg.web.tsx` check each of their exports against `SvgContract`, so a prop added here has to be
 * taken by both before the code compiles. Drawings are written once against these props.
 */
import type { JSXElementConstructor, ReactElement, ReactNode } from 'react';

// The attributes the drawings use; both builds take at least these.
interface Painted {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly fillRule?: 'nonzero' | 'evenodd';
  readonly fillOpacity?: number;
  readonly strokeDasharray?: string;
  readonly children?: ReactNode;
}

export interface SvgContract {
  readonly Svg: JSXElementConstructor<
    Painted & {
      /**
       * Without a `viewBox` the shapes inside are measured in the same units as `width` and
       * `height`, which is how `GradientTile` fills its box.
       */
      readonly width?: number;
      readonly height?: number;
      readonly viewBox?: string;
      readonly 'aria-hidden'?: boolean;
      readonly focusable?: boolean;
    }
  >;
  readonly Path: JSXElementConstructor<Painted & { readonly d: string }>;
  readonly Circle: JSXElementConstructor<
    Painted & { readonly cx: number; readonly cy: number; readonly r: number }
  >;
  readonly Rect: JSXElementConstructor<
    Painted & {
      readonly x?: number;
      readonly y?: number;
      readonly width: number;
      readonly height: number;
      readonly rx?: number;
    }
  >;
  readonly SvgText: JSXElementConstructor<
    Painted & {
      readonly x?: number;
      readonly y?: number;
      readonly fontSize?: number;
      readonly fontWeight?: string;
    }
  >;
  readonly Defs: JSXElementConstructor<{ readonly children?: ReactNode }>;
  readonly LinearGradient: JSXElementConstructor<{
    readonly id: string;
    readonly x1: number;
    readonly y1: number;
    readonly x2: number;
    readonly y2: number;
    /**
     * An array type means that JSX must pass at least two stops; a lone child would not
     * type-check.
     */
    readonly children?: ReactElement[];
  }>;
  readonly Stop: JSXElementConstructor<{ readonly offset: number; readonly stopColor: string }>;
}

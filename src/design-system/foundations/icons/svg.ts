// The drawing primitives of icons and illustrations.
import * as Drawn from 'react-native-svg';
import type { SvgContract } from './svg.types';

/**
 * `satisfies` checks each element against the contract but keeps the library's own type.
 * `svg.web.tsx` exports the same eight names, so a primitive added here needs its twin there.
 */
export const Svg = Drawn.Svg satisfies SvgContract['Svg'];
export const Path = Drawn.Path satisfies SvgContract['Path'];
export const Circle = Drawn.Circle satisfies SvgContract['Circle'];
export const Rect = Drawn.Rect satisfies SvgContract['Rect'];
export const SvgText = Drawn.Text satisfies SvgContract['SvgText'];
export const Defs = Drawn.Defs satisfies SvgContract['Defs'];
export const LinearGradient = Drawn.LinearGradient satisfies SvgContract['LinearGradient'];
export const Stop = Drawn.Stop satisfies SvgContract['Stop'];

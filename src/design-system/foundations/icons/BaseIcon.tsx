/*
 * Draws icons from path data looked up by name, and hands out a component per name for callers
 * that need a component instead. Both ways end in BaseIcon; the components made for names are kept
 * in a map shared by the whole module.
 */
import { memo } from 'react';
import { Path, Svg } from './svg';
import { iconDrawings, type IconName } from '@app/assets/icons/iconDrawings';
import type { SvgIconComponent, SvgIconProps } from './iconTypes';

export interface BaseIconProps extends SvgIconProps {
  readonly name: IconName;
}

/** A named vector icon of the design system, drawn on its 20 by 20 grid. */
export const BaseIcon = memo(function BaseIcon({ name, width, height, fill }: BaseIconProps) {
  // The wider type lets any of the three layers be missing. They paint in order: stroked lines,
  // plain fill, then an even-odd fill, where overlapping subpaths can cut holes.
  const drawing: { s?: string; f?: string; e?: string } = iconDrawings[name];
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" aria-hidden focusable={false}>
      {drawing.s ? (
        <Path
          d={drawing.s}
          fill="none"
          stroke={fill}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {drawing.f ? <Path d={drawing.f} fill={fill} /> : null}
      {drawing.e ? <Path d={drawing.e} fill={fill} fillRule="evenodd" /> : null}
    </Svg>
  );
});

/**
 * Filled on demand and never emptied; it holds at most one component per icon name.
 */
const namedComponents = new Map<IconName, SvgIconComponent>();

/** The drawing component of a named icon, or undefined when the set has no such icon. */
export function orbelleNameToSvg(name: string): SvgIconComponent | undefined {
  // An own-property check, so an inherited name such as "toString" gives undefined; it also makes
  // the cast below hold.
  if (!Object.prototype.hasOwnProperty.call(iconDrawings, name)) return undefined;
  const iconName = name as IconName;
  let component = namedComponents.get(iconName);
  if (!component) {
    // React tells component types apart by identity, so a new function on each call would remount
    // the icon.
    component = function NamedIcon(props: SvgIconProps) {
      return <BaseIcon name={iconName} {...props} />;
    };
    namedComponents.set(iconName, component);
  }
  return component;
}

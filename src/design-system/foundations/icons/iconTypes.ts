/*
 * An icon is given either as a name or as a component that draws it, and its size as a named step
 * or a plain number.
 */
import type { ComponentType } from 'react';
import type { IconName } from '@app/assets/icons/iconDrawings';

export type { IconName };

/** A vector drawing drawn at `width` by `height` in `fill`. */
export interface SvgIconProps {
  readonly width: number;
  readonly height: number;
  readonly fill: string;
}

export type SvgIconComponent = ComponentType<SvgIconProps>;

export type IconSource = IconName | SvgIconComponent;

export type IconSizeName = 'small' | 'medium' | 'large' | 'regular' | 'android-system';
export type IconSize = IconSizeName | number;

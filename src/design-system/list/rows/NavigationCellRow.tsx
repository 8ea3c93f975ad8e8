import { memo, useMemo } from 'react';
import { NavigationCell, type NavigationCellProps } from '../../components/cells/NavigationCell';
import { ResourceItem } from '../resourceItems/ResourceItem';
import type { BoxStyleProps } from '../../foundations/primitives/boxStyle';
import type { IconSource, SvgIconProps } from '../../foundations/icons/iconTypes';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { SvgDocument } from './SvgDocument';

export type NavigationCellRowProps = Omit<NavigationCellProps, 'icon'> & {
  readonly icon?: IconSource | string;
  /** An SVG document drawn as the icon in place of `icon`. */
  readonly svgIconValue?: string;
  /** Colour role of the SVG icon's fill. */
  readonly color?: string;
  readonly borderStyles?: Partial<BoxStyleProps>;
  readonly resourceId?: string;
};

function useSvgIcon(svg: string | undefined, color: string | undefined): IconSource | undefined {
  const theme = useTheme();
  const fill = color ? theme.colors[color] : undefined;
  return useMemo(() => {
    if (!svg) return undefined;
    function SvgValueIcon({ width, height, fill: cellFill }: SvgIconProps) {
      return <SvgDocument xml={svg ?? ''} width={width} height={height} fill={fill ?? cellFill} />;
    }
    return SvgValueIcon;
  }, [svg, fill]);
}

/** A navigation row: the kit cell, an SVG icon when one is given, and its texts as its spoken name. */
export const NavigationCellRow = memo(function NavigationCellRow({
  svgIconValue,
  color,
  borderStyles,
  resourceId,
  icon,
  ...props
}: NavigationCellRowProps) {
  const svgIcon = useSvgIcon(svgIconValue, color);
  const cell = (
    <NavigationCell
      {...props}
      {...(borderStyles as object)}
      icon={svgIcon ?? (icon as IconSource | undefined)}
      // Named by what it shows, whatever name the data carries: a voice-control user says the words they read.
      accessibilityLabel={undefined}
    />
  );
  if (resourceId === undefined) return cell;
  return (
    <ResourceItem id={resourceId} action={props.onPress ? () => props.onPress?.() : undefined}>
      {cell}
    </ResourceItem>
  );
});

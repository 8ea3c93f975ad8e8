import { memo } from 'react';
import { GLIMMO_TEXT_ACTIONS, type GenerationKind, useGlimmoActionsI18n } from '@app/core/glimmo';
import type { SvgIconProps } from '../../foundations/icons/iconTypes';
import { Path, Svg } from '../../foundations/icons/svg';
import { Text } from '../../foundations/primitives/Text';
import { Box } from '../../foundations/primitives/Box';
import { Cell } from '../cells/Cell';

const frame = { viewBox: '0 0 20 20', 'aria-hidden': true, focusable: false } as const;

/** Lines growing longer: the text made longer. */
const ExtendTextIcon = memo(function ExtendTextIcon({ width, height, fill }: SvgIconProps) {
  return (
    <Svg width={width} height={height} {...frame}>
      <Path
        d="M3 5h8M3 9h11M3 13h14M14 3.5v4M12 5.5h4"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});

/** Lines growing shorter: the text made plainer. */
const SimplifyTextIcon = memo(function SimplifyTextIcon({ width, height, fill }: SvgIconProps) {
  return (
    <Svg width={width} height={height} {...frame}>
      <Path
        d="M3 5h14M3 9h10M3 13h6M12 14.5l2 2 3.5-4"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});

const ICONS = {
  REWRITE: 'GlimmoIcon',
  EXTEND: ExtendTextIcon,
  SUMMARIZE: SimplifyTextIcon,
} as const;

export interface GlimmoActionsProps {
  readonly onActionPress: (kind: GenerationKind) => void;
  /** Prefixes each row's test id, followed by the row's kind. */
  readonly testIDPrefix?: string;
}

/** The three text actions, one row each, in their fixed order; a press hands on the row's kind. */
export const GlimmoActions = memo(function GlimmoActions({
  onActionPress,
  testIDPrefix = 'GlimmoActions',
}: GlimmoActionsProps) {
  const [i18n] = useGlimmoActionsI18n();
  return (
    <Box>
      {GLIMMO_TEXT_ACTIONS.map(({ kind, labelKey }) => (
        <Cell
          key={kind}
          icon={{ source: ICONS[kind], color: 'icon-glimmo' }}
          onPress={() => onActionPress(kind)}
          accessibilityRole="button"
          testID={`${testIDPrefix}.${kind}`}
        >
          <Text variant="heading-md" color="text-glimmo">
            {i18n.translate(labelKey)}
          </Text>
        </Cell>
      ))}
    </Box>
  );
});

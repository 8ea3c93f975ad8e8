/*
 * Lays out a title, an optional subtitle and an optional action in one box whose direction comes
 * from the text scale settings. Strings are wrapped in themed text; other nodes are drawn as given
 * and must bring their own style and heading role. The subdued type restyles a string title and is
 * also passed on to the action.
 */
import { memo, type ReactNode } from 'react';
import { Box } from '../../foundations/primitives/Box';
import type { BoxStyleProps } from '../../foundations/primitives/boxStyle';
import { Text } from '../../foundations/primitives/Text';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import { Action, type ActionProps } from './Action';

/**
 * These props are spread after the row's default paddings, so a caller's `paddingTop` replaces the
 * "400" set there.
 */
export type HeaderProps = Pick<
  BoxStyleProps,
  'paddingTop' | 'paddingBottom' | 'paddingHorizontal' | 'paddingVertical' | 'marginTop' | 'marginBottom'
> & {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /**
   * `type` is left out because the header sets it: 'subdued' is handed on, 'default' becomes
   * undefined.
   */
  readonly action?: Omit<ActionProps, 'type'>;
  readonly type?: 'default' | 'subdued';
  readonly testID?: string;
};

/** A section's heading row with an optional action at its end. */
export const Header = memo(function Header({
  title,
  subtitle,
  action,
  type = 'default',
  testID,
  ...spacing
}: HeaderProps) {
  const { flexDirection } = useTextScaleSettings();
  return (
    <Box
      testID={testID}
      flexDirection={flexDirection()}
      paddingHorizontal="400"
      paddingTop="400"
      paddingBottom="200"
      {...spacing}
    >
      <Box flex={1} justifyContent="center">
        {typeof title === 'string' ? (
          <Text
            variant={type === 'subdued' ? 'heading-xs' : 'heading-md'}
            color={type === 'subdued' ? 'text-secondary' : 'text'}
            accessibilityRole="header"
          >
            {title}
          </Text>
        ) : (
          title
        )}
        {subtitle ? (
          typeof subtitle === 'string' ? (
            <Text variant="body-sm" color="text-secondary">
              {subtitle}
            </Text>
          ) : (
            subtitle
          )
        ) : null}
      </Box>
      {action ? <Action {...action} type={type === 'subdued' ? 'subdued' : undefined} /> : null}
    </Box>
  );
});

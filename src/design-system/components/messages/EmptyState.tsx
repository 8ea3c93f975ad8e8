/*
 * Fills the space of a screen or panel that has nothing to list with a centred picture, title,
 * description, spinner and up to two buttons. The window height picks a condensed or regular style
 * record, which supplies the sizes, text variants and gaps used throughout. Each part is drawn
 * only when given, and the gaps around the picture and description depend on which neighbours are
 * present, so a missing part leaves no stray space there.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Button, type ButtonEmphasis } from '../controls/Button';
import { Spinner } from '../feedback/Spinner';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource, SvgIconComponent } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { getEmptyStateStyle, type EmptyStateStyle } from './emptyStateStyle';

export interface EmptyStateAction {
  readonly emphasis: ButtonEmphasis;
  /**
   * Shown on the button and also used as its list key, so the two actions need different labels.
   */
  readonly label: string;
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
}

export interface EmptyStateProps {
  readonly title?: string;
  readonly description?: string;
  readonly icon?: IconSource;
  /**
   * Takes precedence over the icon when both are given. It is drawn at the same size and in the
   * secondary icon colour.
   */
  readonly illustration?: SvgIconComponent;
  readonly primaryAction?: EmptyStateAction;
  readonly secondaryAction?: EmptyStateAction;
  /**
   * Anything but "left", including no value, centres the text, the picture and the actions.
   */
  readonly alignText?: 'left' | 'center';
  /**
   * Adds a spinner between the text and the actions. It does not hide or disable either of them.
   */
  readonly loading?: boolean;
  /**
   * The title gets this with ".title" added; without it the title has no test ID.
   */
  readonly testID?: string;
}

/** Short windows (a phone on its side) take the condensed sizes so that the actions stay on screen. */
const CONDENSED_BELOW_HEIGHT = 500;

export const EmptyState = memo(function EmptyState({
  title,
  description,
  icon,
  illustration: Illustration,
  primaryAction,
  secondaryAction,
  alignText,
  loading,
  testID,
}: EmptyStateProps) {
  const theme = useTheme();
  // The hook renders again when the window changes, so turning a phone switches the sizes at once.
  const { height } = useWindowDimensions();
  // The limit itself counts as regular: a height of 499 is condensed and 500 is not.
  const style = getEmptyStateStyle(
    height < CONDENSED_BELOW_HEIGHT ? 'condensed' : 'regular',
  ) as EmptyStateStyle;
  const left = alignText === 'left';
  const textAlign = left ? 'left' : 'center';
  // Drops missing actions but keeps the order, primary first. A lone secondary action still shows,
  // and with neither the whole block and its top margin are left out.
  const actions = [primaryAction, secondaryAction].filter((action): action is EmptyStateAction => !!action);
  return (
    <Box
      testID={testID}
      flex={1}
      justifyContent="center"
      alignItems={left ? 'flex-start' : 'center'}
      padding="400"
    >
      <Box width="100%" maxWidth={style.contentMaxWidth} alignItems={left ? 'flex-start' : 'center'}>
        {icon || Illustration ? (
          <Box marginBottom={title || description ? style.iconAndTitleGap : undefined}>
            {Illustration ? (
              <Illustration
                width={style.iconSize}
                height={style.iconSize}
                fill={theme.colors['icon-secondary']}
              />
            ) : icon ? (
              <Icon source={icon} size={style.iconSize} color="icon-secondary" />
            ) : null}
          </Box>
        ) : null}
        {title ? (
          <Text
            variant={style.titleTextVariant}
            style={{ textAlign }}
            testID={testID ? `${testID}.title` : undefined}
          >
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text
            variant={style.descriptionTextVariant}
            color="text-secondary"
            marginTop={title ? style.titleAndDescriptionGap : undefined}
            style={{ textAlign }}
          >
            {description}
          </Text>
        ) : null}
        {loading ? (
          <Box marginTop={style.textAndActionsGap}>
            <Spinner />
          </Box>
        ) : null}
        {actions.length > 0 ? (
          <Box marginTop={style.textAndActionsGap} gap="200" alignItems={left ? 'flex-start' : 'center'}>
            {actions.map((action) => (
              <Button
                key={action.label}
                emphasis={action.emphasis}
                onPress={action.onPress}
                accessibilityLabel={action.accessibilityLabel}
              >
                {action.label}
              </Button>
            ))}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
});

/*
 * Draws a bordered or filled surface inside the horizontal safe area. With `onPress`, a
 * `Touchable` wraps the box and its render function supplies the live pressed state; without it,
 * the same box is drawn with that state fixed at false, so the two paths cannot differ in shape.
 */
import { memo, type ReactNode } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { Touchable } from '../../foundations/primitives/Touchable';
import { SafeAreaView, horizontalEdges } from '../../foundations/safeArea/SafeAreaView';

export interface CardProps {
  readonly type: 'filled' | 'outlined';
  readonly onPress?: () => void;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * Returns theme colour names for `Box` to resolve, not colour values. An outlined card held down
 * gives border width 1 and 'bg-surface-active'; a filled one gives width 0 and names no border
 * colour.
 */
export function cardLook(type: CardProps['type'], pressed: boolean) {
  return type === 'filled'
    ? { borderWidth: 0, backgroundColor: pressed ? 'bg-surface-secondary-active' : 'bg-surface-secondary' }
    : {
        borderWidth: 1,
        borderColor: 'border',
        backgroundColor: pressed ? 'bg-surface-active' : 'bg-surface',
      };
}

const CardBox = ({
  type,
  pressed,
  children,
  testID,
}: {
  type: CardProps['type'];
  pressed: boolean;
  children?: ReactNode;
  testID?: string;
}) => (
  <Box borderRadius="large" overflow="hidden" {...cardLook(type, pressed)} testID={testID}>
    {children}
  </Box>
);

const CardBase = memo(function Card({ type, onPress, children, testID }: CardProps) {
  return (
    <SafeAreaView edges={horizontalEdges}>
      {onPress ? (
        <Touchable onPress={onPress}>
          {({ pressed }) => (
            <CardBox type={type} pressed={pressed} testID={testID}>
              {children}
            </CardBox>
          )}
        </Touchable>
      ) : (
        <CardBox type={type} pressed={false} testID={testID}>
          {children}
        </CardBox>
      )}
    </SafeAreaView>
  );
});

const CardDivider = memo(function CardDivider() {
  return <Box height={1} width="100%" backgroundColor="border-secondary" />;
});

/**
 * Attaches the divider to the memoised component, so callers write `Card.Divider`.
 */
export const Card = Object.assign(CardBase, { Divider: CardDivider });

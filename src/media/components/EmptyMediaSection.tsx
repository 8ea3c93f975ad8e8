/*
 * Draws a centred column of an add button, a description and an optional restriction line, and
 * hands presses straight to the owner's action.
 */
import { memo } from 'react';
import { Box, Button, Text } from '@app/design-system';

export interface EmptyMediaSectionProps {
  /**
   * `memo` compares this object by identity, so an owner that builds a new one on each render gets
   * a redraw each time.
   */
  readonly send: { readonly onAddMediaPressed: () => void };
  readonly description: string;
  /**
   * Absent or empty, no second text is drawn.
   */
  readonly restriction?: string;
  readonly addLabel: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** The card of an owner without media: an add control and what can be added. */
export const EmptyMediaSection = memo(function EmptyMediaSection({
  send,
  description,
  restriction,
  addLabel,
  disabled,
  testID,
}: EmptyMediaSectionProps) {
  return (
    <Box padding="400" gap="200" alignItems="center">
      <Button onPress={send.onAddMediaPressed} disabled={disabled} testID={testID}>
        {addLabel}
      </Button>
      <Text color="text-secondary">{description}</Text>
      {restriction ? (
        <Text variant="body-sm" color="text-secondary">
          {restriction}
        </Text>
      ) : null}
    </Box>
  );
});

import type { ReactNode } from 'react';
import { Box, Section, Text, type IconSource, type PopoverAnchor } from '@app/design-system';

export interface CustomerCardProps {
  readonly title: string;
  readonly subtitle?: string;
  /** A text action, or an icon action named by its accessibility label. */
  readonly action?: {
    readonly label?: string;
    readonly icon?: IconSource;
    readonly accessibilityLabel?: string;
    /** Receives the press, the anchor of a menu opened from the action. */
    readonly onPress: (origin?: PopoverAnchor) => void;
    readonly testID?: string;
  };
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A card of the details list: a section header over its rows. */
export function CustomerCard({ title, subtitle, action, testID, children }: CustomerCardProps) {
  return (
    <Section testID={testID}>
      <Section.Header title={title} subtitle={subtitle} action={action} />
      {children}
    </Section>
  );
}

/** A line of text inside a card. */
export function CardText({
  children,
  testID,
  secondary,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
  readonly secondary?: boolean;
}) {
  return (
    <Box paddingHorizontal="400" paddingVertical="200">
      <Text variant="body-md" color={secondary ? 'text-secondary' : undefined} testID={testID}>
        {children}
      </Text>
    </Box>
  );
}

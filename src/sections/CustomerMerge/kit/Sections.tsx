/*
 * Draws a section with an optional header above its padded content. CounterSection accepts the
 * header as plain text or as a record and turns either into a Header, which lays out the title, an
 * optional counter and an optional action.
 */
import { memo, type ReactNode } from 'react';
import { Box, Section, Text } from '@app/design-system';
import { Counter } from '@app/design-system/components/display/Counter';

export interface HeaderAction {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

export interface SectionHeaderRecord {
  readonly title: string;
  readonly action?: HeaderAction;
  readonly count?: number;
}

/**
 * A count of 0 hides the counter just as a missing one does. The ternary matters: `count && ...`
 * would yield a bare 0, which React Native refuses outside a Text.
 */
export const Header = memo(function Header({ title, action, count }: SectionHeaderRecord) {
  return (
    <Section.Header
      title={
        <Box flexDirection="row" alignItems="center">
          <Box flexShrink={1}>
            <Text variant="heading-md" accessibilityRole="header">
              {title}
            </Text>
          </Box>
          {count ? (
            <Box marginStart="200">
              <Counter value={count} />
            </Box>
          ) : null}
        </Box>
      }
      action={action}
    />
  );
});

/** A section with a counted header; a text header is the title alone, and no header shows the content alone. */
export const CounterSection = memo(function CounterSection({
  header,
  children,
  testID,
}: {
  readonly header?: string | SectionHeaderRecord;
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  // The record is taken apart into separate props, so Header's memo compares title, action and
  // count one by one; a new record with equal values and the same action object causes no redraw.
  return (
    <Section testID={testID}>
      {header === undefined ? null : typeof header === 'string' ? (
        <Header title={header} />
      ) : (
        <Header title={header.title} action={header.action} count={header.count} />
      )}
      <Box paddingHorizontal="400" paddingBottom="300">
        {children}
      </Box>
    </Section>
  );
});

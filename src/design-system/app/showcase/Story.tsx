/*
 * Lays out the showcase pages of the design system. A story draws a scrolling page with its title,
 * description and a rule, and puts its children below unchanged, while sections and the container
 * pass theirs through one helper that boxes each sample. Sections get vertical padding around
 * every sample by default; the container adds none.
 */
import { Children, type ReactNode } from 'react';
import { Box, type BoxProps } from '../../foundations/primitives/Box';
import { ScrollView } from '../../foundations/primitives/ScrollView';
import { Text } from '../../foundations/primitives/Text';

type ChildWrapperProps = Omit<BoxProps, 'children'>;

/** Each child in its own box, so showcase samples are spaced alike. */
function wrapEach(children: ReactNode, wrapperProps: ChildWrapperProps | undefined, padded: boolean) {
  // Children.toArray drops null, undefined and booleans, so a sample left out by a condition
  // leaves no empty padded box: A, null, B gives two boxes. The caller's properties are spread
  // last, so a paddingVertical of their own replaces the default.
  return Children.toArray(children).map((child, index) => (
    <Box key={index} paddingVertical={padded ? '200' : undefined} {...wrapperProps}>
      {child}
    </Box>
  ));
}

export interface StoryProps {
  readonly title: string;
  /**
   * An empty description is treated like a missing one and draws no text.
   */
  readonly description?: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A showcase page: title, description, a rule, then the samples. */
export function Story({ title, description, children, testID }: StoryProps) {
  return (
    <Box flex={1} marginTop="400" testID={testID}>
      <ScrollView>
        <Box paddingHorizontal="400" gap="200" paddingBottom="400">
          <Text variant="heading-2xl" accessibilityRole="header">
            {title}
          </Text>
          {description ? <Text variant="body-md">{description}</Text> : null}
        </Box>
        <Box height={2} backgroundColor="border-secondary" testID="story-rule" />
        {children}
      </ScrollView>
    </Box>
  );
}

export interface StorySectionProps {
  /**
   * Without a title, or with an empty one, both the tab and the line beside it are left out.
   */
  readonly title?: string;
  /**
   * Goes to every child's box alike, so a testID given here appears once for each sample.
   */
  readonly childWrapperProps?: ChildWrapperProps;
  readonly children?: ReactNode;
}

/** A group of samples under an optional tab-shaped title. */
export function StorySection({ title, childWrapperProps, children }: StorySectionProps) {
  return (
    <Box>
      {title ? (
        <Box flexDirection="row" alignItems="flex-end">
          <Box
            testID="story-section-tab"
            paddingHorizontal="300"
            paddingVertical="100"
            borderTopLeftRadius="medium"
            borderTopRightRadius="medium"
            borderBottomLeftRadius="small"
            borderBottomRightRadius="small"
            borderTopWidth={2}
            borderLeftWidth={2}
            borderRightWidth={2}
            borderColor="border-secondary"
          >
            <Text variant="heading-sm" accessibilityRole="header">
              {title}
            </Text>
          </Box>
          <Box flex={1} height={2} backgroundColor="border-secondary" />
        </Box>
      ) : null}
      {wrapEach(children, childWrapperProps, true)}
    </Box>
  );
}

export interface StorybookContainerProps extends Omit<BoxProps, 'children'> {
  readonly childWrapperProps?: ChildWrapperProps;
  readonly children?: ReactNode;
}

/** A scrolling column of showcase samples. */
export function StorybookContainer({ childWrapperProps, children, ...boxProps }: StorybookContainerProps) {
  // The caller's box properties come after flex and marginTop and can therefore override them.
  // childWrapperProps is taken out beforehand, so it reaches the samples' boxes and not this one.
  return (
    <Box flex={1} marginTop="400" {...boxProps}>
      <ScrollView>{wrapEach(children, childWrapperProps, false)}</ScrollView>
    </Box>
  );
}

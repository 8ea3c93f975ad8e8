/*
 * Builds the home screen's card: an optional header, then sections that space and divide
 * themselves. The card wraps its children in a `SectionContextProvider`, and each section asks
 * that context while rendering whether it is the first, so the card need not inspect or count its
 * children. Header, section header and callers share one action type, drawn as a text button or an
 * icon button by `Action`. The parts are also attached to the exported card, so that
 * `HomeCard.Section` and its siblings work.
 */
import { Children, isValidElement, memo, useContext, useState, type ReactNode } from 'react';
import { isIOS, usePlatform } from '@app/native/platform';
import { Button } from '../controls/Button';
import { IconButton, type IconButtonProps } from '../controls/IconButton';
import { Box, type BoxProps } from '../../foundations/primitives/Box';
import { Divider as KitDivider } from '../../foundations/primitives/Divider';
import { Text } from '../../foundations/primitives/Text';
import { Illustration, type IllustrationProps } from './Illustration';
import { SectionContext, SectionContextProvider } from './SectionContext';

export interface TextAction {
  readonly label: string;
  readonly onPress: () => void;
}
export interface IconAction {
  readonly accessibilityLabel: string;
  readonly icon: Pick<IconButtonProps, 'source' | 'color' | 'size'>;
  readonly onPress: () => void;
}
export type CardAction = TextAction | IconAction;

/**
 * The key alone decides, whatever its value: an object with `label` is a text action. An icon
 * action names itself through `accessibilityLabel`, so it must not gain a `label` key.
 */
const isTextAction = (action: CardAction): action is TextAction => 'label' in action;

export const Action = memo(function Action({ action }: { action?: CardAction }) {
  if (!action) return null;
  if (isTextAction(action)) {
    return (
      <Button emphasis="low" onPress={action.onPress}>
        {action.label}
      </Button>
    );
  }
  return (
    <Box padding="200">
      <IconButton {...action.icon} onPress={action.onPress} accessibilityLabel={action.accessibilityLabel} />
    </Box>
  );
});

export const SectionHeader = memo(function SectionHeader({
  title,
  action,
}: {
  title?: string;
  action?: CardAction;
}) {
  // The gap below is smaller when there is an action, whose own button or padded box already adds
  // height to the row.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingBottom={action ? '200' : '400'}
    >
      <Box flex={1}>
        <Text variant="heading-sm">{title}</Text>
      </Box>
      <Action action={action} />
    </Box>
  );
});

export type HomeCardSectionProps = Omit<BoxProps, 'children'> & {
  readonly title?: string;
  readonly action?: CardAction;
  readonly children?: ReactNode;
};

const Section = memo(function Section({ title, action, children, ...box }: HomeCardSectionProps) {
  // Made once per mounted section and kept across renders. A fresh id on each render would stop
  // matching the one the provider remembered, and the first section would then grow a divider.
  const [id] = useState(() => crypto.randomUUID());
  const { isFirstSection, hasCardHeader } = useContext(SectionContext);
  // Asking also claims: the first call under a provider records this id as the first section.
  const first = isFirstSection(id);
  // Several children arrive as an array and each entry gets its own spaced box below; a single
  // child, or a fragment holding many, counts as one entry.
  const positions = Array.isArray(children) ? (children as ReactNode[]) : [children];
  // The two top paddings add up. A first section with no title in a card without a header gets 200
  // here and 200 in the title box; with a card header only the title box's 200 remains, and with a
  // title of its own only the outer one.
  return (
    <Box paddingTop={first && !hasCardHeader ? '200' : undefined}>
      {first ? null : (
        <Box marginBottom="400" testID="home-card-section-divider">
          <KitDivider />
        </Box>
      )}
      <Box paddingHorizontal="400" paddingTop={first && !title ? '200' : undefined}>
        {title ? <SectionHeader title={title} action={action} /> : null}
      </Box>
      <Box {...box}>
        {positions.map((child, index) => (
          <Box key={isValidElement(child) && child.key !== null ? child.key : index} marginBottom="400">
            {child}
          </Box>
        ))}
      </Box>
    </Box>
  );
});

export interface FooterAction {
  readonly label: string;
  readonly onPress: () => void;
}

const FooterWithActions = memo(function FooterWithActions({
  primaryAction,
  secondaryAction,
}: {
  primaryAction: FooterAction;
  secondaryAction?: FooterAction;
}) {
  return (
    <Box paddingHorizontal="400" paddingBottom="200">
      <Box paddingVertical="200">
        <Button emphasis="medium" onPress={primaryAction.onPress}>
          {primaryAction.label}
        </Button>
      </Box>
      {secondaryAction ? (
        <Box paddingVertical="200" alignItems="center">
          <Button emphasis="low" onPress={secondaryAction.onPress}>
            {secondaryAction.label}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});

const Divider = memo(function Divider() {
  // The line is inset at its start on iOS and runs the full width elsewhere.
  const ios = isIOS(usePlatform());
  return <KitDivider marginStart={ios ? '400' : undefined} />;
});

export interface HomeCardProps {
  readonly children?: ReactNode;
  readonly title?: ReactNode;
  readonly subtitle?: string;
  readonly action?: CardAction;
  readonly image?: ReactNode;
  readonly illustration?: IllustrationProps;
}

export const Header = memo(function Header({
  title,
  subtitle,
  action,
  image,
  illustration,
}: Omit<HomeCardProps, 'children'>) {
  // A string title is set in the heading variant, while any other node is drawn as it comes and
  // must bring its own text styles.
  return (
    <Box paddingHorizontal="400" paddingTop="400" paddingBottom="200" testID="home-card-header">
      {illustration ? <Illustration {...illustration} /> : null}
      <Box flexDirection="row" alignItems="center" gap="300">
        {image}
        <Box flex={1}>
          {typeof title === 'string' ? <Text variant="heading-md">{title}</Text> : title}
          {subtitle ? (
            <Text variant="body-sm" color="text-secondary">
              {subtitle}
            </Text>
          ) : null}
        </Box>
        <Action action={action} />
      </Box>
    </Box>
  );
});

const HomeCardBase = memo(function HomeCard({
  children,
  title,
  subtitle,
  action,
  image,
  illustration,
}: HomeCardProps) {
  // An empty string still counts as a title and brings the header. Without a title the subtitle,
  // action, image and illustration are not drawn either, as they are passed to the header alone.
  const hasHeader = title !== undefined && title !== null;
  // `Children.toArray` drops null, undefined and booleans, so it serves as the emptiness test; the
  // original children are what is drawn, with their keys untouched.
  return (
    <Box backgroundColor="bg-surface" marginBottom="200" testID="home-card">
      {hasHeader ? (
        <Header title={title} subtitle={subtitle} action={action} image={image} illustration={illustration} />
      ) : null}
      <SectionContextProvider hasCardHeader={hasHeader}>
        {Children.toArray(children).length ? children : null}
      </SectionContextProvider>
    </Box>
  );
});

export const HomeCard = Object.assign(HomeCardBase, { Section, Divider, Footer: FooterWithActions });
export { FooterWithActions, Section as HomeCardSection, Divider as HomeCardDivider };

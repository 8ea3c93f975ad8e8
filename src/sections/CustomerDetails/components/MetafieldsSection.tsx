/*
 * Lists the metafields it is given under a header, each as a pressable row with its name and
 * parsed value. The rows and the header action share one onPress without arguments, so the caller
 * is not told which row was pressed. The memoized section is also wrapped as a block for use in
 * lists.
 */
import { memo } from 'react';
import { Box, Header, Labels, Section, Touchable } from '@app/design-system';
import { useParseMetafieldValue, type AppliedMetafieldDefinition } from '@app/core/metafields';
import { createBlockFromComponent } from '@app/design-system/list';
import type { CustomerMetafieldsSummary } from '../model/metafields';

export type MetafieldsSectionProps = Pick<
  CustomerMetafieldsSummary,
  'ownerId' | 'ownerType' | 'loading' | 'metafields' | 'totalMetafieldCount' | 'canViewMoreMetafields'
> & {
  readonly canViewMetaobjects?: boolean;
  readonly title: string;
  readonly viewAllLabel: string;
  /** Opens the owner's metafields, where each value is edited. */
  readonly onPress: () => void;
  readonly testID: string;
};

/**
 * A component of its own because parsing a value is a hook, which cannot be called in a loop over
 * a list of varying length.
 */
function MetafieldRow({
  applied,
  onPress,
  testID,
}: {
  readonly applied: AppliedMetafieldDefinition;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  // A null value leaves the subtitle out, and the row still shows the name.
  const value = useParseMetafieldValue(applied);
  return (
    <Touchable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Box paddingHorizontal="400" paddingVertical="200">
        <Labels subtitle={value ?? undefined} flipped>
          {applied.metafieldDefinition.name}
        </Labels>
      </Box>
    </Touchable>
  );
}

/** An owner's first metafields, each with its value; the header's action opens all of them. */
export const MetafieldsSection = memo(function MetafieldsSection({
  metafields,
  title,
  viewAllLabel,
  onPress,
  testID,
}: MetafieldsSectionProps) {
  // memo compares props shallowly, so a new metafields array or a new onPress function renders the
  // section again.
  return (
    <Section testID={testID}>
      <Header title={title} action={{ label: viewAllLabel, onPress, testID: `${testID}-view-all` }} />
      {metafields.map((applied) => (
        <MetafieldRow
          key={applied.id}
          applied={applied}
          onPress={onPress}
          testID={`${testID}-${applied.metafieldDefinition.namespace}.${applied.metafieldDefinition.key}`}
        />
      ))}
      <Box paddingBottom="200" />
    </Section>
  );
});

export const MetafieldsSectionBlock = createBlockFromComponent({
  component: MetafieldsSection,
  componentType: 'MetafieldsSection',
  size: 100,
});

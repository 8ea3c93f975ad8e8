/*
 * Supplies the blocks of the nexus detail: a titled section and, for the economic and the physical
 * nexus alike, one block with the store's data and one with the region's rule. The economic pair
 * reads thresholds through the same model helpers, so both blocks agree on which thresholds exist.
 * The two rule blocks share the icon row and the link. Nothing here holds state, and presses leave
 * through the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { parseGid } from '@app/core/gid';
import { Box, Icon, SafeAreaView, Section, Text, type IconSource } from '@app/design-system';
import { TestID } from '../../../testIDs';
import { useTaxI18n } from '../../../useTaxI18n';
import { orderThresholdOf, salesThresholdOf, storeSalesOf } from '../../model/progress';
import { liabilityRule, periodText } from '../../model/nexusTexts';
import type { Nexus, TaxAuthority } from '../../model/taxAuthority';
import { ThresholdProgress, ThresholdType } from './ThresholdProgress';

/** A titled section of the detail, inset by the safe area at the sides. */
export function NexusDetailSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Section>
      <SafeAreaView edges={['left', 'right']}>
        <Box padding="400" gap="400">
          <Text variant="heading-md" accessibilityRole="header">
            {title}
          </Text>
          {children}
        </Box>
      </SafeAreaView>
    </Section>
  );
}

/**
 * The text's box takes the width left beside the icon, so a long rule wraps. The text may be a
 * node, which the physical rule uses to style part of its sentence.
 */
export function RequirementRow({
  icon,
  text,
  testID,
}: {
  icon: IconSource;
  text: ReactNode;
  testID?: string;
}) {
  return (
    <Box flexDirection="row" alignItems="center" gap="300" testID={testID}>
      <Icon source={icon} size="medium" color="icon-secondary" />
      <Box flex={1}>
        <Text variant="body-md" color="text-secondary">
          {text}
        </Text>
      </Box>
    </Box>
  );
}

/** "Learn more about tax rules in …": only the region's name is a link. */
export function TaxRuleLink({ authorityName, onPress }: { authorityName: string; onPress: () => void }) {
  const [i18n] = useTaxI18n();
  // The link goes into the translation as a value, so each language places the region's name where
  // its sentence needs it.
  const link = (
    <Text
      key="name"
      variant="body-md"
      color="text-emphasis"
      onPress={onPress}
      accessibilityRole="link"
      testID={TestID.NexusDetail.learnMore}
    >
      {authorityName}
    </Text>
  );
  return (
    <Text variant="body-md" color="text-secondary">
      {i18n.translate('NexusRules.learnMoreLink', { taxAuthorityName: link })}
    </Text>
  );
}

/** The store's progress toward each threshold the region sets, sales above orders. */
export function EconomicNexusContent({ nexus, animated = false }: { nexus: Nexus; animated?: boolean }) {
  // Undefined means the region sets no such threshold, and its bar is left out. A threshold of 0
  // is still drawn, with an empty bar. With neither threshold the block is an empty box.
  const sales = salesThresholdOf(nexus);
  const orders = orderThresholdOf(nexus);
  // The order count may be null. It is turned into undefined because ThresholdProgress tests for
  // undefined alone and would try to format a null. A count of 0 stays 0.
  return (
    <Box gap="400">
      {sales !== undefined ? (
        <ThresholdProgress
          type={ThresholdType.Sales}
          threshold={sales}
          status={storeSalesOf(nexus)}
          animated={animated}
        />
      ) : null}
      {orders !== undefined ? (
        <ThresholdProgress
          type={ThresholdType.Orders}
          threshold={orders}
          status={nexus.status.completedOrderCount ?? undefined}
          animated={animated}
        />
      ) : null}
    </Box>
  );
}

export function EconomicNexusRequirements({
  authority,
  onLearnMoreTap,
}: {
  authority: TaxAuthority;
  onLearnMoreTap: () => void;
}) {
  const [i18n] = useTaxI18n();
  // One threshold of either sort is enough. It decides two rows together: with one, the liability
  // rule and its period show; without one, a fixed text shows and the period row is dropped.
  const hasThreshold =
    salesThresholdOf(authority.nexus) !== undefined || orderThresholdOf(authority.nexus) !== undefined;
  return (
    <Box gap="300">
      <RequirementRow
        icon="TargetIcon"
        testID={TestID.NexusDetail.rule}
        text={
          hasThreshold
            ? liabilityRule(i18n, authority.nexus)
            : i18n.translate('Description.EconomicNotEstablished.NoThreshold.description')
        }
      />
      {hasThreshold ? <RequirementRow icon="CalendarIcon" text={periodText(i18n, authority.nexus)} /> : null}
      <TaxRuleLink authorityName={authority.name} onPress={onLearnMoreTap} />
    </Box>
  );
}

/** A small drawing of a store location. */
export function NexusLocation({ width, height }: { width: number; height: number }) {
  return (
    <Box
      width={width}
      height={height}
      borderRadius="regular"
      backgroundColor="bg-surface-secondary"
      alignItems="center"
      justifyContent="center"
    >
      <Icon source="StoreIcon" size="medium" color="icon-secondary" />
    </Box>
  );
}

/** The first location that makes the nexus, with the link to its settings. */
export function PhysicalNexusContent({
  nexus,
  onLocationAddedTap,
}: {
  nexus: Nexus;
  onLocationAddedTap: (locationId: string) => void;
}) {
  const [i18n] = useTaxI18n();
  // An empty list gives undefined, and the block then draws nothing. NexusDetailContent checks the
  // length first, so it does not come here with an empty list.
  const [first] = nexus.locations;
  if (!first) return null;
  // The callback receives the parsed id, not the full global id the location carries.
  const locationId = parseGid(first.id);
  const link = (
    <Text
      key="location"
      variant="body-md"
      color="text-emphasis"
      onPress={() => onLocationAddedTap(locationId)}
      accessibilityRole="link"
      testID={TestID.NexusDetail.locationLink}
    >
      {i18n.translate('NexusRules.location')}
    </Text>
  );
  return (
    <Box gap="300">
      <Text variant="body-md" color="text-secondary">
        {i18n.translate('NexusRules.addedLocationInSettings', { location: link })}
      </Text>
      <Box flexDirection="row" alignItems="center" gap="300">
        <NexusLocation width={32} height={32} />
        <Text variant="body-md">{first.name}</Text>
      </Box>
    </Box>
  );
}

/**
 * A physical nexus is not measured against thresholds, so its rule is one translated sentence and
 * the authority is needed only for its name in the link.
 */
export function PhysicalNexusRequirements({
  authority,
  onLearnMoreTap,
}: {
  authority: TaxAuthority;
  onLearnMoreTap: () => void;
}) {
  const [i18n] = useTaxI18n();
  // Passed into the sentence as a node, so the heading style covers this part alone, wherever the
  // translation puts it.
  const list = (
    <Text key="list" variant="heading-md" color="text-secondary">
      {i18n.translate('NexusRules.ruleList')}
    </Text>
  );
  return (
    <Box gap="300">
      <RequirementRow
        icon="LocationIcon"
        testID={TestID.NexusDetail.rule}
        text={i18n.translate('NexusRules.rule', { list })}
      />
      <TaxRuleLink authorityName={authority.name} onPress={onLearnMoreTap} />
    </Box>
  );
}

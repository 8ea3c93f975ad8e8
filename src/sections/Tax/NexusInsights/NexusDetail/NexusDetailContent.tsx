/*
 * Lays out one region's nexus in three parts: the store's figures, the rule and the step to
 * register. It keeps no state and reports presses through send, so the caller decides what they
 * do. One boolean picks the blocks of both upper sections, which keeps figures and rule of the
 * same sort.
 */
import { Box, Button, ScrollView, Text } from '@app/design-system';
import { TestID } from '../../testIDs';
import { useTaxI18n } from '../../useTaxI18n';
import type { TaxAuthority } from '../model/taxAuthority';
import {
  EconomicNexusContent,
  EconomicNexusRequirements,
  NexusDetailSection,
  PhysicalNexusContent,
  PhysicalNexusRequirements,
} from './blocks/nexusBlocks';

/**
 * The caller already holds the authority, so only a location press has to carry an id.
 */
export interface NexusDetailSend {
  onCollectTaxesPress(): void;
  onLearnMorePress(): void;
  onLocationAddedPress(locationId: string): void;
}

/**
 * The store's figures, the region's rule and the way to register. A physical nexus shows its location and
 * the physical rule; every other nexus is read by its thresholds.
 */
export function NexusDetailContent({ authority, send }: { authority: TaxAuthority; send: NexusDetailSend }) {
  const [i18n] = useTaxI18n();
  // The kind alone is not enough. A PHYSICAL nexus with no locations goes to the economic blocks,
  // since the physical content would draw nothing for it.
  const physical = authority.nexus.kind === 'PHYSICAL' && authority.nexus.locations.length > 0;
  // A registered region gets a line of text in place of the button, so the collect action starts
  // only from an unregistered one.
  return (
    <ScrollView>
      <Box paddingVertical="400">
        <NexusDetailSection title={i18n.translate('NexusDetail.Title.YourData')}>
          {physical ? (
            <PhysicalNexusContent nexus={authority.nexus} onLocationAddedTap={send.onLocationAddedPress} />
          ) : (
            <EconomicNexusContent nexus={authority.nexus} />
          )}
        </NexusDetailSection>
        <NexusDetailSection title={i18n.translate('NexusDetail.Title.RegionalRequirement')}>
          {physical ? (
            <PhysicalNexusRequirements authority={authority} onLearnMoreTap={send.onLearnMorePress} />
          ) : (
            <EconomicNexusRequirements authority={authority} onLearnMoreTap={send.onLearnMorePress} />
          )}
        </NexusDetailSection>
        <Box paddingHorizontal="400" paddingTop="200">
          {authority.registered ? (
            <Text variant="body-md" color="text-secondary">
              {i18n.translate('NexusDetail.collecting')}
            </Text>
          ) : (
            <Button emphasis="high" onPress={send.onCollectTaxesPress} testID={TestID.NexusDetail.collect}>
              {i18n.translate('NexusDetail.StartCollectingTaxes')}
            </Button>
          )}
        </Box>
      </Box>
    </ScrollView>
  );
}

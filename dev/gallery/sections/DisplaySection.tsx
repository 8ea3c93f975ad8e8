/*
 * Shows cards, loading skeletons, messages and small indicators, grouped into titled stories
 * inside one gallery section. A press counter, the visibility of the message bar and a chosen date
 * are the only state; everything else is fixed sample data. The pressable card writes its count
 * into its own text, so a press can be seen on the page.
 */
import { useState } from 'react';
import { Box, Text } from '@app/design-system';
import { Card } from '@app/design-system/components/cards';
import { DatePicker } from '@app/design-system/components/pickers/date';
import { ProgressBar, Tag } from '@app/design-system/components/display';
import { EmptyState, MessageBar } from '@app/design-system/components/messages';
import { ContactListItem } from '@app/design-system/list/resourceItems';
import { Bone, Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import { StorySection } from '@app/design-system/app/showcase';
import { GallerySection } from './GallerySection';

/**
 * Shared by the stories that need side padding; "Messages" goes without it, so its content gets no
 * padding from here. The const assertion keeps '400' as a literal type, where a plain object would
 * widen it to string.
 */
const padded = { paddingHorizontal: '400' } as const;

export function DisplaySection() {
  // Raised through an updater function, so two presses handled before a render still add up to 2.
  const [presses, setPresses] = useState(0);
  // Goes from true to false on dismissal and nothing sets it back, so the bar returns only when
  // the section is mounted again.
  const [barVisible, setBarVisible] = useState(true);
  // Months count from zero, so 11 is December and this is 28 December 2026 in local time. A fixed
  // day keeps the picker's first value the same on each run, and the initializer function builds
  // the Date once rather than on each render.
  const [date, setDate] = useState(() => new Date(2026, 11, 28));
  return (
    <GallerySection title="Cards, skeletons and messages" testID="gallery-display">
      <StorySection title="Cards" childWrapperProps={padded}>
        <Card type="filled" onPress={() => setPresses((count) => count + 1)} testID="gallery-card">
          <Box padding="400">
            <Text>{`Filled and pressable. Presses: ${presses}`}</Text>
          </Box>
        </Card>
        <Card type="outlined">
          <Box padding="400">
            <Text>Outlined</Text>
          </Box>
          <Card.Divider />
          <Box padding="400">
            <Text color="text-secondary">Below a divider</Text>
          </Box>
        </Card>
      </StorySection>
      <StorySection title="Skeletons" childWrapperProps={padded}>
        <Skeleton>
          <Skeleton.List numberOfItems={2} />
        </Skeleton>
        <Skeleton>
          <Skeleton.ListItem />
        </Skeleton>
        <Skeleton>
          <Bone width="60%" marginBottom="200" />
          <Bone type="box" height={48} />
        </Skeleton>
      </StorySection>
      <StorySection title="Messages">
        <MessageBar
          visible={barVisible}
          icon="InfoIcon"
          title="Payouts are paused"
          description="Add a bank account to resume them."
          onDismiss={() => setBarVisible(false)}
          action={{ label: 'Add account', onPress: () => {} }}
        />
        <EmptyState
          title="No orders yet"
          description="Orders appear here once customers check out."
          primaryAction={{ emphasis: 'high', label: 'Create order', onPress: () => {} }}
        />
      </StorySection>
      <StorySection title="Rows and indicators" childWrapperProps={padded}>
        <ContactListItem
          firstName="Amélie"
          lastName="Roy"
          location="Montréal QC, Canada"
          numberOfOrders={12}
          amountSpent="1284.50"
          currencyCode="CAD"
        />
        <Box flexDirection="row" gap="200">
          <Tag label="Wholesale" />
          <Tag label="Returning" />
        </Box>
        <ProgressBar progress={0.4} color="bg-fill-success" accessibilityLabel="Upload progress" />
        <DatePicker title="Ship by" mode="date" value={date} onChange={setDate} />
      </StorySection>
    </GallerySection>
  );
}

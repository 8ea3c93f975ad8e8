/*
 * Shows banners, badges, tags, avatars and spinners in their variants. It keeps no state: two
 * lists of type names are mapped to components, and the rest is written out by hand. The banners
 * come first, outside the gallery section, so they are seen both directly on the page and inside a
 * section of their own.
 */
import {
  Avatar,
  Badge,
  Banner,
  BaseTag,
  Box,
  Section,
  Spinner,
  type BadgeType,
  type BannerType,
} from '@app/design-system';
import { GallerySection, Sample } from './GallerySection';

/**
 * The order here is the order on the page. The annotation rejects a name that is not a BannerType
 * but does not demand that all are listed, so a new type has to be added by hand. Each name also
 * serves as the React key and must appear once.
 */
const bannerTypes: BannerType[] = ['highlight', 'success', 'warning', 'critical'];
/**
 * Mapped twice, first with the default emphasis and then with low, so the six names give twelve
 * badges in two rows that can be compared column by column while they do not wrap.
 */
const badgeTypes: BadgeType[] = ['highlight', 'success', 'warning', 'critical', 'attention', 'neutral'];

/**
 * Returns a fragment because the banners, the plain section and the gallery section are siblings.
 * The test id covers the last of them only, so a lookup within "gallery-status" does not find the
 * banners.
 */
export function StatusSection() {
  // Among the mapped banners, only 'critical' gets a second action; the other three pass
  // undefined. Their onDismiss is empty, so nothing here takes a banner away. The banner in the
  // section has an empty title and a body with a blank line, to show both cases. The long tag sits
  // in a box 120 wide so that its label has too little room, and two avatars leave out name and
  // initials to show what is drawn without them.
  return (
    <>
      {bannerTypes.map((type) => (
        <Banner
          key={type}
          type={type}
          title={`A ${type} banner`}
          body="The body explains what happened and what to do next."
          action={{ label: 'Review', onPress: () => {} }}
          secondaryAction={type === 'critical' ? { label: 'Later', onPress: () => {} } : undefined}
          onDismiss={() => {}}
        />
      ))}
      <Section marginBottom="400">
        <Section.Header title="Banner inside a section" action={{ label: 'Edit', onPress: () => {} }} />
        <Banner type="warning" title="" body={'Two messages\n\nwith an empty line between them.'} />
      </Section>
      <GallerySection title="Badges, tags, avatars and spinners" testID="gallery-status">
        <Sample label="Badges, medium and low emphasis">
          <Box flexDirection="row" flexWrap="wrap" gap="200">
            {badgeTypes.map((type) => (
              <Badge key={type} type={type} text={type} />
            ))}
          </Box>
          <Box flexDirection="row" flexWrap="wrap" gap="200">
            {badgeTypes.map((type) => (
              <Badge key={type} type={type} text={type} emphasis="low" />
            ))}
          </Box>
        </Sample>
        <Sample label="Tags: plain, pressable, dashed, long label">
          <Box flexDirection="row" flexWrap="wrap" gap="200">
            <BaseTag label="Summer" />
            <BaseTag label="Pressable" onPress={() => {}} />
            <BaseTag
              label="Add value"
              style={{
                labelColor: 'text',
                borderColor: 'border',
                backgroundColor: 'bg-surface',
                borderWidth: 'normal',
                borderStyle: 'dashed',
              }}
            />
            <Box width={120}>
              <BaseTag
                label="A label far too long for its chip"
                leadingContent={
                  <Box width={12} height={12} borderRadius="full" backgroundColor="bg-fill-critical" />
                }
              />
            </Box>
          </Box>
        </Sample>
        <Sample label="Avatars: initials, glyphs, sizes, square">
          <Box flexDirection="row" flexWrap="wrap" alignItems="center" gap="200">
            <Avatar type="customer" name="Ann Lee" initials="AL" size="extraSmall" />
            <Avatar type="customer" name="Ann Lee" initials="AL" size="small" />
            <Avatar type="account" name="Bo Chen" initials="BC" size="medium" />
            <Avatar type="store" name="Maple Goods" initials="MG" size="large" shape="square" />
            <Avatar type="customer" size="medium" />
            <Avatar type="store" size="medium" shape="square" />
            <Avatar
              type="account"
              name="Header"
              initials="H"
              size="small"
              fontScaling={false}
              onPress={() => {}}
            />
          </Box>
        </Sample>
        <Sample label="Spinners: default, small, large, brand">
          <Box flexDirection="row" gap="400">
            <Spinner accessibilityLabel="Loading" />
            <Spinner size="small" accessibilityLabel="Loading" />
            <Spinner size="large" accessibilityLabel="Loading" />
            <Spinner color="bg-fill-brand" accessibilityLabel="Loading" />
          </Box>
        </Sample>
      </GallerySection>
    </>
  );
}
